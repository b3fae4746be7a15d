/*
 * Puts the banner broadcasts and the intranet's start page in one scroll view, with a loading
 * indicator and an optional app links button on top. The web view reports its loading through a
 * listener, which drives the indicator. A pull sets the refreshing flag, which goes to the web
 * view as its refresh prop; the web view's refreshingStarted callback then starts the timer that
 * clears the flag. Scroll offsets go straight to the floating button through a ref.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { HomePageStackParamList, LoggedInStackParamList } from '../../../app/navigation/routes';
import { selectShowAppLinksButton } from '../../../app/store/slices/applinksConfiguration';
import { useAppSelector } from '../../../app/store/store';
import { originOf } from '../../../app/tenantHosts';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { FloatingButton, type FloatingButtonHandle } from '../../../components/Reusable/FloatingButton';
import { rtlImageTransform } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';
import { NavSide } from '../../navigation/NavSide';
import { useMenu } from '../../navigation/useMenu';
import { useProfileSideBar } from '../../navigation/useProfileSideBar';
import { TovrelinWebView } from '../../webView/TovrelinWebView';
import { BroadcastSection } from '../components/BroadcastSection';

/**
 * How long the pull indicator stays once refreshingStarted has been called, in milliseconds.
 */
const PULSE_MS = 1000;

type HomePageNavigation = NativeStackNavigationProp<HomePageStackParamList & LoggedInStackParamList, 'Homepage'>;

/** The intranet's start page, signed in and without its own header and footer, below the banner broadcasts. */
export function HomePageScreen({ navigation }: { navigation: HomePageNavigation }) {
  useProfileSideBar(navigation);
  useMenu(NavSide.Left);
  // Falls back to an empty string while the store holds no domain info, so originOf is given a
  // string in either case.
  const tenantDomain = useAppSelector((state) => state.domain.info?.TenantDomain ?? '');
  const showAppLinks = useAppSelector(selectShowAppLinksButton);
  // Starts true so that the indicator covers the page from the first render, before the web view
  // has reported anything.
  const [loading, setLoading] = useState(true);
  // Set by the pull and cleared only by the timer below. It does not reach the broadcasts, which
  // are polled on their own.
  const [refreshing, setRefreshing] = useState(false);
  const floatingButton = useRef<FloatingButtonHandle>(null);

  // The pull indicator ends after a fixed pulse; it does not wait for the page.
  const refreshingStarted = useCallback(() => {
    // Must set the flag back to false, or the indicator would keep spinning and a later pull would
    // change nothing in the refresh prop.
    setTimeout(() => setRefreshing(false), PULSE_MS);
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Goes through the ref instead of state, so scrolling does not render the whole screen again.
    // The ref is null while the button is not shown, hence the optional call.
    floatingButton.current?.updateScrollOffset(event.nativeEvent.contentOffset.y);
  }, []);

  return (
    <View testID="home-page-screen" style={styles.fill}>
      <ScrollView
        testID="home-page-scroll"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={100}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
        contentContainerStyle={styles.grow}
      >
        <BroadcastSection />
        <TovrelinWebView
          webviewType="scroll-view"
          uri={`${originOf(tenantDomain)}/?noHeader=true&noFooter=true`}
          webViewLoaderEnabled={false}
          loadingListener={setLoading}
          refresh={refreshing}
          refreshingStarted={refreshingStarted}
        />
      </ScrollView>
      {loading && <CenteredActivityIndicator testID="home-page-loading" size="large" />}
      {showAppLinks && (
        <FloatingButton
          testID="app-links-button"
          ref={floatingButton}
          image={Images.grid}
          imageStyle={{ transform: rtlImageTransform }}
          onPress={() => navigation.navigate('AppLinks')}
        />
      )}
    </View>
  );
}

/**
 * The growing content container fills the screen when the content is short and still lets longer
 * content scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
