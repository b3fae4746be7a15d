/*
 * Hands the post's Body to the shared HTML renderer inside a padded view, and keeps no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { HTMLRenderer } from '../../../shell/html/HTMLRenderer';
import type { BlogPost } from '../api/records';

/** The post's HTML. */
export function BlogBody({ blogPost }: { blogPost: BlogPost }) {
  return (
    <View style={styles.body}>
      <HTMLRenderer html={blogPost.Body} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 15, paddingVertical: 10 } });
