import { useEffect } from 'react';
import { signout } from '../../app/session/signout';
import { useAppSelector } from '../../app/store/store';

/** Signs the user out whenever the stored tenant info is gone; nobody signed in, nothing happens. */
export function useMonitorDomainInfo() {
  const info = useAppSelector((state) => state.domain.info);
  useEffect(() => {
    if (!info) signout(true);
  }, [info]);
}
