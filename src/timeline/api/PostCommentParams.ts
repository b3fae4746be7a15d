import type { ImageSourcePropType } from 'react-native';
import type { PickedFile } from './PickedFile';

/** The heading of the reply composer and its attachment switch. */
export interface PostCommentParams {
  /** What is being answered, as HTML. */
  headerTitle: string;
  headerSubtitle: string;
  headerIcon: number;
  headerImage?: ImageSourcePropType;
  disallowAttachments?: boolean;
}

/** The parameters of the composer's route. */
export interface PostCommentRouteParams {
  screenTitle?: string;
  onPostComment: (text: string, files: PickedFile[]) => Promise<void>;
  params?: PostCommentParams;
}
