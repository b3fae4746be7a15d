/*
 * Lays out one search result as a pressable card with a picture, a title, a trail or summary, a
 * content line and tags. The result's Entity text is parsed once, and the parsed object serves
 * both the trail and the content line. Type chooses between trail and summary, while IsBestBet
 * sets the card's colour and is passed on to the parts that vary with it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../app/navigation/themes';
import { useContentRouter } from '../../../../app/router';
import { useSysText } from '../../../../i18n/useSysText';
import { ItemTypesToDisplayBreadcrumps, type SearchItem } from '../../records';
import { getContentText, parseEntity } from './getContentText';
import { SearchItemContent } from './SearchItemContent';
import { SearchItemEntities } from './SearchItemEntities';
import { SearchItemImage } from './SearchItemImage';
import { SearchItemSummary } from './SearchItemSummary';
import { SearchItemTags } from './SearchItemTags';

export interface SearchItemCellProps {
  searchItem: SearchItem;
}

/**
 * One result of the content search. Every text of the server is shown as plain text, and a press hands the
 * result's address to the content router, which decides where it opens.
 */
export function SearchItemCell({ searchItem }: SearchItemCellProps) {
  const { colors } = useAppTheme();
  const { localised } = useSysText();
  const { routeURL } = useContentRouter();
  // Depends on the Entity text and not on the whole result, so a new searchItem object with equal
  // text needs no second parse.
  const entity = useMemo(() => parseEntity(searchItem.Entity), [searchItem.Entity]);
  const { Type, Title, Summary, Url, IsBestBet, AvatarId, AvatarPath } = searchItem;
  // A listed type takes the trail's place even when it has no trail; the summary is not a
  // fallback. Testing for undefined first also narrows the type for includes.
  const showsTrail = Type !== undefined && ItemTypesToDisplayBreadcrumps.includes(Type);

  // An entity without AdditionalEntities, as parsed from '{}', passes undefined as the trail
  // instead of throwing.
  return (
    <Pressable
      testID={`search-item-${searchItem.Id}`}
      accessibilityRole="button"
      onPress={() => {
        // performSearch checks only that Results is an array, so the address is tested here before
        // use. A result without one can still be pressed, but nothing happens.
        if (typeof Url === 'string' && Url !== '') routeURL(Url);
      }}
      style={[styles.card, { backgroundColor: IsBestBet ? colors.unreadNotificationCard : colors.card }]}
    >
      <SearchItemImage type={Type} avatarPath={AvatarPath} avatarId={AvatarId} />
      <View style={styles.column}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text }]}>
          {Title}
        </Text>
        {showsTrail ? (
          <SearchItemEntities crumbTrail={entity.AdditionalEntities?.CrumbTrail} type={Type} isBestBet={IsBestBet} />
        ) : (
          <SearchItemSummary summary={Summary} isBestBet={IsBestBet} />
        )}
        <SearchItemContent type={Type} text={getContentText(searchItem, entity, localised)} isBestBet={IsBestBet} />
        <SearchItemTags isBestBet={IsBestBet} type={Type} />
      </View>
    </Pressable>
  );
}

/**
 * The flex of column limits the text to the width beside the picture, which is what makes a long
 * title wrap and end after two lines.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
  },
  column: { flex: 1, marginStart: 10 },
  title: { fontSize: 15, fontWeight: '600' },
});
