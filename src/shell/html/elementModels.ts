import { defaultHTMLElementModels, HTMLContentModel, type HTMLElementModelRecord } from '@native-html/render';

/** Frames are blocks of their own, drawn by the frame renderer. */
export const getIframeModel = () => defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block });

/** Tables keep their markup whole (opaque), since a web view draws them from their HTML. */
export const getTableModel = () =>
  defaultHTMLElementModels.table.extend({ contentModel: HTMLContentModel.block, isOpaque: true });

export const customHTMLElementModels: HTMLElementModelRecord = {
  section: defaultHTMLElementModels.section.extend({
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { borderRadius: 10, fontSize: 17, color: 'black', alignSelf: 'auto' },
  }),
  caption: defaultHTMLElementModels.caption.extend({
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { fontSize: 20, alignSelf: 'auto' },
  }),
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
  blockquote: defaultHTMLElementModels.blockquote.extend({
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { fontSize: 18 },
  }),
  iframe: getIframeModel(),
  table: getTableModel(),
};
