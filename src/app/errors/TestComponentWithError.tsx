import { useEffect } from 'react';
import { View } from 'react-native';

const REACT_RENDERER_TEST_ERROR = new Error('REACT_RENDERER_TEST_ERROR');

/** Fails on mount, to prove the boundary works; the root component never renders it. */
export function TestComponentWithError() {
  useEffect(() => {
    throw REACT_RENDERER_TEST_ERROR;
  }, []);
  return <View testID="test_component_with_error" />;
}
