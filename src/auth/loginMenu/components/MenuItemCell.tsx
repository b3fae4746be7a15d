/*
 * Draws one row of the login menu and passes its item back to the panel through onItemPressed,
 * without knowing what the entry does. The row colour is derived from the tenant's highlight
 * colour, so rows stand out from the panel behind them.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../../../app/store/store';
import { lightenColor, tenantColor } from '../../../components/Reusable/colors';
import type { LoginMenuItem } from '../records';

/** Rows of a tenant without a usable highlight colour: a light veil over whatever the panel shows. */
const ROW_WITHOUT_HIGHLIGHT = 'rgba(255, 255, 255, 0.2)';

/** One entry of the login menu: its picture and its name. */
export function MenuItemCell({
  item,
  onItemPressed,
}: {
  item: LoginMenuItem;
  onItemPressed: (item: LoginMenuItem) => void;
}) {
  const highlightColor = tenantColor(useAppSelector((state) => state.domain.info?.HighlightColor));
  // The fallback is needed because tenantColor can give nothing, and then there is no colour to
  // lighten.
  const background = highlightColor ? lightenColor(highlightColor, 70) : ROW_WITHOUT_HIGHLIGHT;

  return (
    <Pressable
      testID="login-menu-item"
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: background }]}
      onPress={() => onItemPressed(item)}
    >
      {item.iconUrl ? <Image testID="login-menu-icon" source={{ uri: item.iconUrl }} style={styles.icon} /> : null}
      <Text style={[styles.name, item.iconUrl ? styles.afterIcon : null]}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * React Native measures percentages of margin and padding against the parent's width, the vertical
 * ones too: in a parent 280 wide, the 7% padding is 19.6 above and below, and the 8% margins leave
 * a row of 235.2.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '8%',
    marginVertical: '2%',
    paddingHorizontal: '4%',
    paddingVertical: '7%',
    borderRadius: 20,
  },
  icon: { width: 32, height: 32 },
  name: { color: 'white', fontSize: 18, fontWeight: '600', textAlign: 'left' },
  afterIcon: { marginStart: 10 },
});
