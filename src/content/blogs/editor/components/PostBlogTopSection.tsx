/*
 * Stacks two layers in one section: a dimmed picture behind, and the header row with the text
 * inputs in front. It keeps no state: texts, image address and loading flag come from the caller,
 * and changes go back through the setters and uploadImage.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { getAuthenticatedSource } from '../../../../app/http';
import { Images } from '../../../../images/Images';
import { OverlayView, type OverlayStyle } from '../../components/OverlayView';
import { PostBlogHeader } from './PostBlogHeader';
import { PostBlogTitleSubtitle } from './PostBlogTitleSubtitle';

export interface PostBlogTopSectionProps {
  /**
   * Empty while no cover is set: the default picture is drawn then, and the header gets isImageSet
   * as false.
   */
  imageURL: string;
  isButtonLoading: boolean;
  titleText: string;
  summaryText: string;
  setTitleText(text: string): void;
  setSummaryText(text: string): void;
  uploadImage(uri: string | null, type: string | null): void;
  onLayout?(event: LayoutChangeEvent): void;
}

/**
 * The cover under a dark overlay, with the author row, the photo pill and the title and summary on it. An
 * intranet cover loads with the sign-in headers (the host check decides), a picture just picked plainly.
 */
export function PostBlogTopSection({
  imageURL,
  isButtonLoading,
  titleText,
  summaryText,
  setTitleText,
  setSummaryText,
  uploadImage,
  onLayout,
}: PostBlogTopSectionProps) {
  // Falls back to the bare uri when the authenticated lookup gives null or undefined. The empty
  // address is sorted out first, so that it ends as undefined and selects the default picture.
  const source = imageURL ? (getAuthenticatedSource(imageURL) ?? { uri: imageURL }) : undefined;
  return (
    <View testID="post-blog-top-section" style={styles.section} onLayout={onLayout}>
      <OverlayView style={COVER}>
        {source ? (
          <Image testID="post-blog-cover" source={source} style={styles.picture} contentFit="cover" />
        ) : (
          <Image testID="post-blog-default-cover" source={Images.blog} style={styles.picture} contentFit="none" />
        )}
      </OverlayView>
      <View style={styles.content}>
        <PostBlogHeader setImage={uploadImage} isImageSet={!!imageURL} isButtonLoading={isButtonLoading} />
        <PostBlogTitleSubtitle
          titleText={titleText}
          summaryText={summaryText}
          setTitleText={setTitleText}
          setSummaryText={setSummaryText}
        />
      </View>
    </View>
  );
}

/**
 * The absolute fill keeps the overlay out of the layout flow, so the section's height comes from
 * the content layer.
 */
const COVER: OverlayStyle = { ...StyleSheet.absoluteFill, overlayColor: 'black', overlayOpacity: 0.6 };

const styles = StyleSheet.create({
  section: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  content: { marginHorizontal: '5%', marginTop: 35, paddingBottom: 30 },
});
