/*
 * Turns a file name or extension into a drawing of its type. fileKindOf looks the lower-cased
 * extension up in EXTENSIONS and gives a FileKind; FileTypeIcon uses that kind to pick a ready
 * element from DRAWINGS and to build its testID. The drawings share one 24 by 24 coordinate space,
 * which the Svg scales to its box. A name that matches no list ends as 'generic'.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export type FileKind =
  'pdf' | 'presentation' | 'document' | 'spreadsheet' | 'image' | 'audio' | 'video' | 'archive' | 'generic';

/**
 * Entries are lower case and have no dot, because fileKindOf compares them with text in that form.
 * The lists do not overlap, so their order has no effect on the result.
 */
const EXTENSIONS: Record<Exclude<FileKind, 'generic'>, string[]> = {
  pdf: ['pdf'],
  presentation: ['fodp', 'odp', 'ppt', 'pptx'],
  document: ['cue', 'doc', 'docx', 'fodt', 'md', 'odt', 'rtf', 'tex', 'txt', 'wpd', 'wps'],
  spreadsheet: ['csv', 'fods', 'ods', 'xlr', 'xls', 'xlsx'],
  image: ['ai', 'bmp', 'gif', 'heic', 'jpeg', 'jpg', 'png', 'psd', 'svg', 'tif', 'tiff'],
  audio: ['aac', 'aep', 'aif', 'aiff', 'flac', 'm4a', 'mid', 'mp3', 'ogg', 'wav'],
  video: [
    '3g2',
    '3gp',
    'asf',
    'avi',
    'flv',
    'm4v',
    'mkv',
    'mov',
    'mp4',
    'mpeg',
    'mpg',
    'ogv',
    'pr',
    'rm',
    'swf',
    'webm',
    'wmv',
  ],
  archive: ['7zip', 'gz', 'rar', 'sitx', 'tar', 'zip', 'zipx'],
};

/** The kind of drawing for an extension or a file name: the text after its last dot, in any case. */
export function fileKindOf(fileName: string | null | undefined): FileKind {
  if (!fileName) return 'generic';
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole name is looked up:
  // 'README' becomes 'readme' and matches nothing. Of 'archive.tar.gz' just 'gz' is left, which is
  // an archive.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  const found = (Object.keys(EXTENSIONS) as (keyof typeof EXTENSIONS)[]).find((kind) =>
    EXTENSIONS[kind].includes(extension),
  );
  return found ?? 'generic';
}

const GREY = '#8a8a8a';
/**
 * A page outline with its top right corner cut from (14, 2) to (19, 7); archive fills it, and
 * generic adds the two fold lines.
 */
const sheet = 'M6 2h8l5 5v15H6z';

/**
 * The letter is centred on x = 12, the middle of the box; its y is the text's baseline and so lies
 * below the middle.
 */
const lettered = (colour: string, letter: string) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} fill={colour} />
    <SvgText x={12} y={16.5} fontSize={11} fontWeight="bold" fill="white" textAnchor="middle">
      {letter}
    </SvgText>
  </>
);

/**
 * The elements are built once, when the module loads, and shared by the icons that show them. The
 * Record over FileKind makes a new kind a type error until it has a drawing here.
 */
const DRAWINGS: Record<FileKind, ReactNode> = {
  pdf: (
    <Path
      d="M7 20c2-3 4-8 4-12 0-2-1-3-2-2s0 5 4 9c2 2 5 3 6 2s-2-2-6-1-7 3-6 4z"
      stroke="#e2231a"
      strokeWidth={1.5}
      fill="none"
      strokeLinejoin="round"
    />
  ),
  presentation: lettered('#d24726', 'P'),
  document: lettered('#2b579a', 'W'),
  spreadsheet: (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill="#217346" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="white" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  image: (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Circle cx={15.5} cy={9} r={1.8} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={GREY} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </>
  ),
  audio: (
    <Path
      d="M9 17V5l10-2v12M9 17a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0zM19 15a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0z"
      stroke={GREY}
      strokeWidth={1.5}
      fill="none"
    />
  ),
  video: (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Path d="M10 8.5v7l6-3.5z" stroke={GREY} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </>
  ),
  archive: (
    <>
      <Path d={sheet} fill={GREY} />
      <Path d="M11 3v2h2v2h-2v2h2v2h-2v2h2" stroke="white" strokeWidth={1.2} fill="none" />
    </>
  ),
  generic: <Path d={`${sheet}M14 2v5h5`} stroke={GREY} strokeWidth={1.5} fill="none" strokeLinejoin="round" />,
};

export interface FileTypeIconProps {
  fileName?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The drawing of a file's type, filling its box. */
export function FileTypeIcon({ fileName, style }: FileTypeIconProps) {
  const kind = fileKindOf(fileName);
  return (
    <Svg testID={`file-icon-${kind}`} width="100%" height="100%" viewBox="0 0 24 24" style={style}>
      {DRAWINGS[kind]}
    </Svg>
  );
}
