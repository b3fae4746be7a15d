import { TNodeChildrenRenderer, type CustomBlockRenderer } from '@native-html/render';
import { useState } from 'react';
import { View } from 'react-native';
import { leftBorderOf } from './leftBorder';

/** A div as a view with the left border its style attribute declares, worked out once. */
export const DivRenderer: CustomBlockRenderer = ({ tnode, style }) => {
  const [leftBorder] = useState(() => leftBorderOf(tnode.attributes.style));
  return (
    <View style={[leftBorder, style]}>
      <TNodeChildrenRenderer tnode={tnode} />
    </View>
  );
};
