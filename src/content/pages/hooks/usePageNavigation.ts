import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';

/** The navigation of the screen a page section is shown in; its author row, language pill and tags push through it. */
export const usePageNavigation = useLoggedInNavigation;
