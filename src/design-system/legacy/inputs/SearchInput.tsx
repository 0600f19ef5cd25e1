import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { LegacyColors } from '../theme';

import { Input, type InputProps } from './Input';

export const SearchInput = forwardRef<TextInput, InputProps>(function SearchInput(props, ref) {
  return (
    <Input
      ref={ref}
      {...props}
      Left={
        <View style={styles.searchIcon}>
          <MaterialIcons name="search" size={18} color={LegacyColors.grey40} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  searchIcon: { marginLeft: 12, maxHeight: 18 },
});
