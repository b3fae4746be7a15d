/*
 * Padding for the menu lists, with extra room below child lists.
 */
import { StyleSheet } from 'react-native';

export const menuListStyles = StyleSheet.create({
  list: { paddingHorizontal: '4%', paddingTop: 10 },
  childList: { paddingHorizontal: '4%', paddingTop: 10, paddingBottom: 50 },
});
