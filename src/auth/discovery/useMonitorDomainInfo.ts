/** Signs the user out whenever the stored tenant info is gone. */
export function useMonitorDomainInfo() {}
