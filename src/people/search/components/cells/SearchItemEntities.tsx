import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../app/navigation/themes';
import { ContentType, type Crumb } from '../../records';

export interface SearchItemEntitiesProps {
  crumbTrail?: unknown;
  type?: string;
  isBestBet?: boolean;
}

/** Where the result lies: its crumbs with a bullet between two; team blogs name them by value, the rest by key. */
export function SearchItemEntities({ crumbTrail, type, isBestBet }: SearchItemEntitiesProps) {
  const { colors } = useAppTheme();
  if (!Array.isArray(crumbTrail)) return null;
  const byValue = type === ContentType.TeamBlog || type === ContentType.TeamBlogPost;
  const color = isBestBet ? colors.text : colors.secondaryText;
  const names = (crumbTrail as (Crumb | null)[]).map((crumb) => String((byValue ? crumb?.Value : crumb?.Key) ?? ''));
  return (
    <View style={styles.row} testID="search-item-crumbs">
      {names.map((name, index) => (
        // Crumbs may repeat, so their place in the trail keys them.
        <Fragment key={index}>
          {index > 0 && <Text style={[styles.crumb, { color }]}> • </Text>}
          <Text style={[styles.crumb, { color }]}>{name}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
  crumb: { fontSize: 12 },
});
