/*
 * Draws one tile from an application link: its picture over its title, on the link's own colours
 * or the defaults. A press hands the link's address to the content router, which decides how to
 * open it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { AppLink } from '../../../app/configuration/records';
import { useContentRouter } from '../../../app/router';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { tenantColor } from '../../../components/Reusable/colors';
import { Images } from '../../../images/Images';

/**
 * Each default stands in on its own, so a link with only a valid text colour keeps that colour on
 * this background.
 */
const DEFAULT_BACKGROUND = '#0d5dda';
const DEFAULT_TEXT = 'white';

/** One application link as a coloured tile; a colour the intranet sent malformed counts as none. */
export function AppLinkItem({ appLink }: { appLink: AppLink }) {
  const { routeURL } = useContentRouter();
  const backgroundColor = tenantColor(appLink.BackgroundColour) ?? DEFAULT_BACKGROUND;
  const color = tenantColor(appLink.TextColour) ?? DEFAULT_TEXT;
  return (
    <Pressable
      testID={`app-link-${appLink.Id}`}
      accessibilityRole="button"
      onPress={() => routeURL(appLink.Url)}
      style={[styles.tile, { backgroundColor }]}
    >
      <AsyncImage
        style={[styles.picture, { backgroundColor }]}
        assetId={appLink.AssetId}
        size={5}
        defaultImage={Images.brokenSource}
      />
      <Text numberOfLines={2} style={[styles.title, { color }]}>
        {appLink.Title}
      </Text>
    </Pressable>
  );
}

/**
 * A tile takes 47% plus a margin of 1.5% on either side, 50% in all, so two fill a row of the
 * two-column list. Of the height of 100, the padding, picture and title margin leave 100 - 12 - 50
 * - 4 = 34 for the two title lines.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    height: 100,
    margin: '1.5%',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  picture: { width: 50, height: 50 },
  title: { fontWeight: '600', textAlign: 'center', marginTop: 4 },
});
