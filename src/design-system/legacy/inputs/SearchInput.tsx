/*
 * Puts a magnifier picture in the `Left` slot of the base `Input` and passes the other props and
 * the ref straight through.
 */
import { forwardRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, type TextInput, View } from 'react-native';

import { LegacyColors } from '../theme';

import { Input, type InputProps } from './Input';

const magnifier: ImageSourcePropType = require('@/assets/imgs/magnifier-icon.png');

/**
 * The picture is set after the spread, so a caller's `Left` is replaced while a caller's `Right`
 * still shows.
 */
export const SearchInput = forwardRef<TextInput, InputProps>(function SearchInput(props, ref) {
  return (
    <Input
      ref={ref}
      {...props}
      Left={
        <View style={styles.searchIcon}>
          <Image source={magnifier} resizeMode="contain" style={styles.glass} testID="search-input-icon" />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  searchIcon: { marginLeft: 12, maxHeight: 18 },
  glass: { width: 18, height: 18, tintColor: LegacyColors.grey40 },
});
