import { FavoritesEmptyDrawing } from './illustrations/FavoritesEmptyDrawing';
import { SearchEmptyDrawing } from './illustrations/SearchEmptyDrawing';
import blogPicture from './files/blog.png';
import moreDotsPicture from './files/more-dots.png';
import likeEmptyPicture from './files/like-empty.png';
import likeFullPicture from './files/like-full.png';
import commentPicture from './files/comment.png';
import personPicture from './files/person.png';
import userNotFoundPicture from './files/userNotFound.png';
import emailPicture from './files/emailIcon.png';
import searchPicture from './files/searchIcon.png';
import filterPicture from './files/filterIcon.png';
import chevronPicture from './files/chevron.png';
import globePicture from './files/globe.png';
import teamPicture from './files/team.png';
import closePicture from './files/close-icon.png';
import brokenSourcePicture from './files/broken-source.png';
import gridPicture from './files/grid.png';
import homeTabPicture from './files/HomeTab.png';
import timelineTabPicture from './files/TimelineTab.png';
import notificationsTabPicture from './files/NotificationTab.png';
import peopleTabPicture from './files/PeopleTab.png';
import searchTabPicture from './files/SearchTab.png';
import blogTabPicture from './files/BlogTab.png';
import followProfilePicture from './files/follow-circle.png';
import unfollowProfilePicture from './files/unfollow-circle.png';
import emailProfilePicture from './files/email-circle.png';
import phoneProfilePicture from './files/phone-circle.png';
import awardProfilePicture from './files/award-circle.png';
import backgroundImageProfilePicture from './files/profile-bg.jpeg';
import skypePicture from './files/skype.png';
import linkedinPicture from './files/linkedin.png';
import facebookPicture from './files/facebook.png';
import twitterPicture from './files/twitter.png';
import instagramPicture from './files/instagram.png';
import showPasswordPicture from './files/eye.png';
import hidePasswordPicture from './files/eye-crossed.png';
import broadcastBadgePicture from './files/broadcast-badge.png';
import broadcastIllustrationPicture from './files/broadcast-illustration.png';
import notificationsNoResultsPicture from './files/notifications/noResults.png';
import absenceManagerBluePicture from './files/notifications/absenceManagerBlue.png';
import absenceManagerGreyPicture from './files/notifications/absenceManagerGrey.png';
import blogBluePicture from './files/notifications/blogBlue.png';
import blogGreyPicture from './files/notifications/blogGrey.png';
import calendarBluePicture from './files/notifications/calendarBlue.png';
import calendarGreyPicture from './files/notifications/calendarGrey.png';
import defaultBluePicture from './files/notifications/defaultBlue.png';
import defaultGreyPicture from './files/notifications/defaultGrey.png';
import expenseBluePicture from './files/notifications/expenseBlue.png';
import expenseGreyPicture from './files/notifications/expenseGrey.png';
import forumBluePicture from './files/notifications/forumBlue.png';
import forumGreyPicture from './files/notifications/forumGrey.png';
import galleryBluePicture from './files/notifications/galleryBlue.png';
import galleryGreyPicture from './files/notifications/galleryGrey.png';
import loginBluePicture from './files/notifications/loginBlue.png';
import loginGreyPicture from './files/notifications/loginGrey.png';
import mentionBluePicture from './files/notifications/mentionBlue.png';
import mentionGreyPicture from './files/notifications/mentionGrey.png';
import networkDirectoryBluePicture from './files/notifications/networkDirectoryBlue.png';
import networkDirectoryGreyPicture from './files/notifications/networkDirectoryGrey.png';
import pageBluePicture from './files/notifications/pageBlue.png';
import pageGreyPicture from './files/notifications/pageGrey.png';
import personBluePicture from './files/notifications/personBlue.png';
import personGreyPicture from './files/notifications/personGrey.png';
import rewardsBluePicture from './files/notifications/rewardsBlue.png';
import rewardsGreyPicture from './files/notifications/rewardsGrey.png';
import roomBookingBluePicture from './files/notifications/roomBookingBlue.png';
import roomBookingGreyPicture from './files/notifications/roomBookingGrey.png';
import securityQuestionBluePicture from './files/notifications/securityQuestionBlue.png';
import securityQuestionGreyPicture from './files/notifications/securityQuestionGrey.png';
import supportDeskBluePicture from './files/notifications/supportDeskBlue.png';
import supportDeskGreyPicture from './files/notifications/supportDeskGrey.png';
import taskBluePicture from './files/notifications/taskBlue.png';
import taskGreyPicture from './files/notifications/taskGrey.png';
import teamBluePicture from './files/notifications/teamBlue.png';
import teamGreyPicture from './files/notifications/teamGrey.png';
import timeLineBluePicture from './files/notifications/timeLineBlue.png';
import timeLineGreyPicture from './files/notifications/timeLineGrey.png';
import trainingManagerBluePicture from './files/notifications/trainingManagerBlue.png';
import trainingManagerGreyPicture from './files/notifications/trainingManagerGrey.png';
import workflowBluePicture from './files/notifications/workflowBlue.png';
import workflowGreyPicture from './files/notifications/workflowGrey.png';
import backgroundPicture from './app-specific/background.png';
import logoPicture from './app-specific/logo.png';

/** The pictures that ship with the app, by name; the two empty states are vector drawings. */
export const Images = {
  blog: blogPicture,
  moreDots: moreDotsPicture,
  likeEmpty: likeEmptyPicture,
  likeFull: likeFullPicture,
  comment: commentPicture,
  person: personPicture,
  userNotFound: userNotFoundPicture,
  email: emailPicture,
  search: searchPicture,
  filter: filterPicture,
  chevron: chevronPicture,
  globe: globePicture,
  team: teamPicture,
  close: closePicture,
  brokenSource: brokenSourcePicture,
  grid: gridPicture,
  homeTab: homeTabPicture,
  timelineTab: timelineTabPicture,
  notificationsTab: notificationsTabPicture,
  peopleTab: peopleTabPicture,
  searchTab: searchTabPicture,
  blogTab: blogTabPicture,
  followProfile: followProfilePicture,
  unfollowProfile: unfollowProfilePicture,
  emailProfile: emailProfilePicture,
  phoneProfile: phoneProfilePicture,
  awardProfile: awardProfilePicture,
  backgroundImageProfile: backgroundImageProfilePicture,
  skype: skypePicture,
  linkedin: linkedinPicture,
  facebook: facebookPicture,
  twitter: twitterPicture,
  instagram: instagramPicture,
  favoritesEmpty: FavoritesEmptyDrawing,
  searchEmpty: SearchEmptyDrawing,
  showPassword: showPasswordPicture,
  hidePassword: hidePasswordPicture,
  broadcastBadge: broadcastBadgePicture,
  broadcastIllustration: broadcastIllustrationPicture,
  notificationsNoResults: notificationsNoResultsPicture,
  absenceManagerBlue: absenceManagerBluePicture,
  absenceManagerGrey: absenceManagerGreyPicture,
  blogBlue: blogBluePicture,
  blogGrey: blogGreyPicture,
  calendarBlue: calendarBluePicture,
  calendarGrey: calendarGreyPicture,
  defaultBlue: defaultBluePicture,
  defaultGrey: defaultGreyPicture,
  expenseBlue: expenseBluePicture,
  expenseGrey: expenseGreyPicture,
  forumBlue: forumBluePicture,
  forumGrey: forumGreyPicture,
  galleryBlue: galleryBluePicture,
  galleryGrey: galleryGreyPicture,
  loginBlue: loginBluePicture,
  loginGrey: loginGreyPicture,
  mentionBlue: mentionBluePicture,
  mentionGrey: mentionGreyPicture,
  networkDirectoryBlue: networkDirectoryBluePicture,
  networkDirectoryGrey: networkDirectoryGreyPicture,
  pageBlue: pageBluePicture,
  pageGrey: pageGreyPicture,
  personBlue: personBluePicture,
  personGrey: personGreyPicture,
  rewardsBlue: rewardsBluePicture,
  rewardsGrey: rewardsGreyPicture,
  roomBookingBlue: roomBookingBluePicture,
  roomBookingGrey: roomBookingGreyPicture,
  securityQuestionBlue: securityQuestionBluePicture,
  securityQuestionGrey: securityQuestionGreyPicture,
  supportDeskBlue: supportDeskBluePicture,
  supportDeskGrey: supportDeskGreyPicture,
  taskBlue: taskBluePicture,
  taskGrey: taskGreyPicture,
  teamBlue: teamBluePicture,
  teamGrey: teamGreyPicture,
  timeLineBlue: timeLineBluePicture,
  timeLineGrey: timeLineGreyPicture,
  trainingManagerBlue: trainingManagerBluePicture,
  trainingManagerGrey: trainingManagerGreyPicture,
  workflowBlue: workflowBluePicture,
  workflowGrey: workflowGreyPicture,
};

/** The white-label build's own pictures, shown by the sign-in frame. */
export const AppSpecificImages = {
  background: backgroundPicture,
  logo: logoPicture,
};
