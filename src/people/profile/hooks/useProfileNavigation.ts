import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';

/** The navigation of the screen that shows the profile's buttons and rows. */
export const useProfileNavigation = () => useLoggedInNavigation();
