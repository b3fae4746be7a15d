/*
 * Builds an ordered list of link keys, looks each one up in `SIDE_BAR_LINKS` for its route, text
 * and icon, and draws a row with a separator after it. Pressing a row tells the owner first and
 * then pushes the route with the person's id.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectShowAppLinksButton } from '../../app/store/slices/applinksConfiguration';
import { useAppSelector } from '../../app/store/store';
import { useSysText } from '../../i18n/useSysText';
import { useLoggedInNavigation } from '../navigation/useLoggedInNavigation';
import { ProfileBarLinkItem } from './ProfileBarLinkItem';
import { ProfileBarSeparator } from './ProfileBarSeparator';
import { SIDE_BAR_LINKS, SideBarLink } from './SideBarLink';

export interface LinksViewProps {
  personId: number;
  onLinkSelected: () => void;
}

/** The side panel's links to the user's own profile, favourites, app links, blog and topics. */
export function LinksView({ personId, onLinkSelected }: LinksViewProps) {
  const { localised } = useSysText();
  const navigation = useLoggedInNavigation();
  const showAppLinks = useAppSelector(selectShowAppLinksButton);
  // A missing permission hides the blog, while a missing `IsDisabled` does not: only an explicit
  // `true` turns it off.
  const showMyBlog = useAppSelector(({ blogConfiguration: { blogsConfiguration } }) => {
    return blogsConfiguration.HasBlogPermission === true && blogsConfiguration.IsDisabled !== true;
  });

  // The order here is the order on screen. With neither app links nor blog, three remain: profile,
  // favourites and topics.
  const links = [
    SideBarLink.MyProfile,
    SideBarLink.MyFavorites,
    ...(showAppLinks ? [SideBarLink.MyLinks] : []),
    ...(showMyBlog ? [SideBarLink.MyBlog] : []),
    SideBarLink.MyTopics,
  ];

  return (
    <View style={styles.column}>
      <ProfileBarSeparator />
      {links.map((link) => {
        const { route, text, icon } = SIDE_BAR_LINKS[link];
        return (
          <Fragment key={link}>
            <ProfileBarLinkItem
              testID={`side-bar-link-${route}`}
              icon={icon}
              text={localised(text)}
              onPress={() => {
                // The owner is told before the push, so its reaction to the choice, such as
                // closing, starts before the new screen is asked for.
                onLinkSelected();
                navigation.push(route, { personId });
              }}
            />
            <ProfileBarSeparator />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', marginTop: 30 } });
