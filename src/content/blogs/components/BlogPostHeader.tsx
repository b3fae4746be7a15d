/*
 * Layers a post's opening: the darkened cover lies behind, the author's row and the texts in
 * front. The cover is positioned absolutely and adds no height, so the content with its padding
 * decides how tall the header is. White text depends on the veil to stay readable on a bright
 * picture.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AsyncImage } from '../../../components/Reusable/AsyncImage';
import { rtlTextAlignStyle } from '../../../i18n/rtl';
import { Images } from '../../../images/Images';
import type { BlogPost } from '../api/records';
import { AuthorInfo } from './AuthorInfo';
import { OverlayView } from './OverlayView';

export interface BlogPostHeaderProps {
  blogPost: BlogPost;
  /**
   * Passed on to AuthorInfo, whose edit button needs it.
   */
  refreshBlogPost: () => void;
}

/** The cover under a dark veil, and over it the author, the title and the summary. */
export function BlogPostHeader({ blogPost, refreshBlogPost }: BlogPostHeaderProps) {
  // Order matters here: the overlay comes first so that the content is painted above it. A post
  // without a summary gets no element at all, which also drops that text's top margin.
  return (
    <View style={styles.header}>
      <OverlayView
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          overlayColor: 'black',
          overlayOpacity: 0.6,
        }}
      >
        <AsyncImage
          testID="blog-cover"
          style={StyleSheet.absoluteFill}
          assetId={blogPost.AssetId}
          size={6}
          defaultImage={Images.blog}
        />
      </OverlayView>
      <View style={styles.content}>
        <AuthorInfo blogPost={blogPost} refreshBlogPost={refreshBlogPost} />
        <Text testID="blog-title" style={styles.title}>
          {blogPost.Title}
        </Text>
        {blogPost.Summary ? (
          <Text testID="blog-summary" style={styles.summary}>
            {blogPost.Summary}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 25 },
  title: { color: 'white', fontSize: 26, fontWeight: 'bold', marginTop: 25, textAlign: rtlTextAlignStyle },
  summary: { color: 'white', fontSize: 15, marginTop: 10, textAlign: rtlTextAlignStyle },
});
