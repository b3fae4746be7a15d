/*
 * Shows one page of the login menu from what the route params carry, without fetching anything
 * itself. The page's items fill a two-column list under a header with the summary and links title,
 * while a layout effect passes the page title and the stored highlight colour to the navigator's
 * own header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AuthStackParamList } from '../../../app/navigation/routes';
import { useAppSelector } from '../../../app/store/store';
import { LoginLinkCell } from '../components/LoginLinkCell';
import { LoginPageHeader } from '../components/LoginPageHeader';

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginPage'>;

/** A page of link tiles from the tenant's login menu, under the tenant's colours. */
export function LoginCompanyPageScreen({ route, navigation }: Props) {
  const { data, title } = route.params;
  const highlightColor = useAppSelector((state) => state.domain.info?.HighlightColor);
  const { bottom } = useSafeAreaInsets();

  // As a layout effect this runs before the screen is painted, so the title and colour do not
  // visibly change after it appears. A missing or empty highlight colour sets the title alone.
  useLayoutEffect(() => {
    navigation.setOptions(
      highlightColor ? { title, headerTintColor: '#fff', headerStyle: { backgroundColor: highlightColor } } : { title },
    );
  }, [data.summary, highlightColor, navigation, title]);

  // The index in the key keeps two tiles with the same url apart.
  return (
    <FlatList
      testID="login-company-page"
      data={data.items}
      numColumns={2}
      keyExtractor={(item, index) => `${item.url}-${index}`}
      renderItem={({ item }) => <LoginLinkCell item={item} />}
      ListHeaderComponent={<LoginPageHeader paragraph={data.summary} linksTitle={data.linksName} />}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: '3%', paddingTop: 10 } });
