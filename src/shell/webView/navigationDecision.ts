import { Platform } from 'react-native';
import { isTenantDomainAddress } from '../../app/tenantHosts';
import { getDomainInfoState } from '../../app/store/store';
import type { ShouldStartLoadRequest } from '../../platform/webView';

/** Addresses of the page's own controls (tabs, fragments) that a tap loads inside the view. */
const IN_PAGE_ENDINGS = ['?noHeader=true&noFooter=true#!', '?noHeader=true&noFooter=true#', '/#', '/#!'];
const IN_PAGE_ENDINGS_ANY_CASE = ['#ed', '#na'];

const staysInPage = (url: string) =>
  IN_PAGE_ENDINGS.some((ending) => url.endsWith(ending)) ||
  IN_PAGE_ENDINGS_ANY_CASE.some((ending) => url.toLowerCase().endsWith(ending));

type NavigationRequest = ShouldStartLoadRequest & { hasUserGesture?: boolean };

const isUserTap = (request: NavigationRequest) =>
  Platform.OS === 'ios' ? request.navigationType === 'click' : request.hasUserGesture === true;

export interface NavigationActions {
  routeURL: (url: string) => void;
  canRouteNatively: (url: string) => boolean;
  /** Leaves the screen that holds the web view. */
  goBack: () => void;
  /** A top-frame page starts loading. */
  onPageLoadStart: () => void;
}

/**
 * Whether the web view may load a request. Taps open through the content router; a redirect of the page to
 * a native screen replaces the web view by it; a redirect of the page off the tenant's domain opens in the
 * browser; everything else (frames, the tenant's own pages) loads.
 */
export function decideNavigation(request: NavigationRequest, actions: NavigationActions): boolean {
  const { url, isTopFrame } = request;
  if (isUserTap(request)) {
    if (staysInPage(url)) return true;
    actions.routeURL(url);
    return false;
  }
  if (isTopFrame && actions.canRouteNatively(url)) {
    actions.goBack();
    actions.routeURL(url);
    return false;
  }
  if (isTopFrame && getDomainInfoState()?.TenantDomain && !isTenantDomainAddress(url) && !isInternalPage(url)) {
    actions.routeURL(url);
    return false;
  }
  if (isTopFrame && !url.includes('about:blank')) actions.onPageLoadStart();
  return true;
}

/** The web view's own blank and inline pages are no navigation off the intranet. */
const isInternalPage = (url: string) => /^(about:|data:)/i.test(url);
