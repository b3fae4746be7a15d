/** The fictional organisation that the demo intranet serves. */
export const organisation = {
  name: 'Northwind Traders',
  tenantGuid: '7c0e5a2e-4c1b-4e0f-9d7a-2f1f3b6c9a10',
  highlightColor: '#1f6f50',
};

export interface DemoTenant {
  /** Extra fields of the tenant's info record. */
  info: Record<string, unknown>;
  enrolmentAvailable: boolean;
}

export function tenantInfo(webHost: string, apiHost: string): Record<string, unknown> {
  return {
    TenantDomain: webHost,
    ApiDomain: apiHost,
    TenantGuid: organisation.tenantGuid,
    HighlightColor: organisation.highlightColor,
    LoginTextColor: '#1a1a1a',
    LoginTitleColor: '#1f6f50',
    LoginLogo: 'images/login-logo.png',
    LoginScreenLinkText: 'Need help signing in?',
    LoginScreenLinkUrl: `http://${webHost}/help`,
    DeleteLinkText: 'Delete account',
    DeleteLinkUrl: '',
    AutoLogin: false,
    EnableEmailAuthentication: false,
    EnableSmsAuthentication: false,
    SamlProviders: [],
    AuthenticationMenu: '',
    AuthenticationCards: '',
    CompanyName: organisation.name,
  };
}
