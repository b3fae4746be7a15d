/*
 * Builds the demo's pages as plain records: base supplies the defaults, the hand-written entries
 * override what they need, and one more page is made from each topic page. seedPages hands out a
 * structured clone, so changes to served pages do not reach the list kept here. The language table
 * gives the codes that page texts are keyed by. A small PDF is also put together in code, with its
 * offsets computed from the text as it grows.
 */
import { topicPages } from './topicsSeed';

export interface DemoPageLanguage {
  LanguageId: number;
  Code: string;
  LocalTitleWithFallback: string;
}

const language = (LanguageId: number, Code: string, LocalTitleWithFallback: string): DemoPageLanguage => ({
  LanguageId,
  Code,
  LocalTitleWithFallback,
});

/**
 * The keys limit what DemoPage.original may be, since its type is keyof this object; texts uses
 * the same codes but is not checked against them.
 */
export const pageLanguages = {
  en: language(1, 'en', 'English'),
  fr: language(2, 'fr', 'Français'),
  de: language(3, 'de', 'Deutsch'),
  es: language(4, 'es', 'Español'),
};

/** What changes from one language of a page to another. */
interface PageText {
  Title: string;
  Summary: string;
  Html?: string;
}

export interface DemoPage {
  Id: number;
  /**
   * Decides the shape of Content. The seeds use 'html', 'uploadedfile', 'externallink' and, on
   * page 1204, a value with markup in it.
   */
  ContentType: string;
  /** By language code; the original's first. */
  texts: Record<string, PageText>;
  original: keyof typeof pageLanguages;
  /**
   * Empty for html pages, whose words are in texts; the file's details for an uploaded file, and a
   * lone Url for an external link.
   */
  Content: Record<string, unknown>;
  AssetId: number;
  VersionNumber: number;
  PublishedAs: { Id: number; Name: string; AssetId: number };
  /**
   * Has three states in the seeds: true by default, false on page 14 and null on page 1202.
   */
  ShowAuthor: boolean | null;
  AddedDate: string;
  AllowComments: boolean;
  /**
   * Null when a page has no tags, as with Keywords, whereas attachments, related and likedBy are
   * empty arrays.
   */
  Tags: { Id: number; Value: string }[] | null;
  Keywords: { Id: number; Value: string }[] | null;
  Classification: string | null;
  ConfidentialityRating: string | null;
  IsKey: boolean;
  mandatory: boolean;
  attachments: { AttachmentId: number; Title: string; FileGuid: string; FileSize: number; Extension: string }[];
  /**
   * Ids of other pages; those that page 12 names (14, 1200 and 1201) are seeded below and have to
   * stay in step.
   */
  related: number[];
  likedBy: number[];
}

/** The uploaded document whose PDF rendition the intranet serves; the other uploaded document has none. */
export const RENDERED_FILE_GUID = '7d1c0a52-5c1e-4a7e-9d43-3c1f0e2b9a10';
export const UNRENDERED_FILE_GUID = 'e0b8d7f4-12aa-4c55-8f0e-6b4e2d9c7a31';

const person = (Id: number, Name: string, AssetId: number) => ({ Id, Name, AssetId });
const bruno = person(2, 'Bruno Okafor', 0);
const elena = person(5, 'Elena Sokolova', 101);

/**
 * The file name is percent-encoded because it sits in a query: 'Fire safety.docx' becomes
 * Fire%20safety.docx.
 */
const streamUrl = (fileName: string, guid: string) =>
  `/api/resource/stream?area=composer&filename=${encodeURIComponent(fileName)}&fileguid=${guid}`;

/**
 * Arrays and Content are new on each call, but PublishedAs is the one shared elena object.
 * structuredClone keeps such sharing inside a copy, so a write to one page's publisher would show
 * on the other pages of that copy.
 */
const base = (id: number, title: string, summary: string, html: string): DemoPage => ({
  Id: id,
  ContentType: 'html',
  texts: { en: { Title: title, Summary: summary, Html: html } },
  original: 'en',
  Content: {},
  AssetId: 0,
  VersionNumber: 1,
  PublishedAs: elena,
  ShowAuthor: true,
  AddedDate: '2026-12-01T09:00:00Z',
  AllowComments: true,
  Tags: null,
  Keywords: null,
  Classification: null,
  ConfidentialityRating: null,
  IsKey: false,
  mandatory: false,
  attachments: [],
  related: [],
  likedBy: [],
});

/**
 * Overrides follow the spread of base, so they win. A key is replaced whole, not merged, which is
 * why page 12 repeats its English text within texts.
 */
const seededPages: DemoPage[] = [
  {
    ...base(
      12,
      'Travel policy',
      'How to book trains, flights and hotels.',
      '<p>Book trains first; fly only beyond 600 km.</p>',
    ),
    texts: {
      en: {
        Title: 'Travel policy',
        Summary: 'How to book trains, flights and hotels.',
        Html: '<p>Book trains first; fly only beyond 600 km.</p>',
      },
      fr: {
        Title: 'Politique de voyage',
        Summary: 'Réserver trains, vols et hôtels.',
        Html: '<p>Le train d’abord ; l’avion au-delà de 600 km.</p>',
      },
      de: {
        Title: 'Reiserichtlinie',
        Summary: 'Züge, Flüge und Hotels buchen.',
        Html: '<p>Zuerst die Bahn; Flüge erst ab 600 km.</p>',
      },
      es: {
        Title: 'Política de viajes',
        Summary: 'Cómo reservar trenes, vuelos y hoteles.',
        Html: '<p>Primero el tren; avión solo a más de 600 km.</p>',
      },
    },
    AssetId: 102,
    PublishedAs: bruno,
    Tags: [
      { Id: 1, Value: 'travel' },
      { Id: 2, Value: 'policy' },
    ],
    Keywords: [{ Id: 3, Value: 'expenses' }],
    Classification: 'Internal',
    ConfidentialityRating: 'Confidential',
    IsKey: true,
    mandatory: true,
    attachments: [
      {
        AttachmentId: 71,
        Title: 'Booking form.docx',
        FileGuid: 'a5f1e2d3-0000-4c00-8000-000000000071',
        FileSize: 24576,
        Extension: '.docx',
      },
      {
        AttachmentId: 72,
        Title: 'Rail map.pdf',
        FileGuid: 'a5f1e2d3-0000-4c00-8000-000000000072',
        FileSize: 1572864,
        Extension: '.pdf',
      },
    ],
    related: [14, 1200, 1201],
    likedBy: [2, 5],
  },
  {
    ...base(14, 'Fire safety', 'Evacuation routes and assembly points.', ''),
    ContentType: 'uploadedfile',
    Content: {
      Url: streamUrl('Fire safety.docx', RENDERED_FILE_GUID),
      FileTitle: 'Fire safety.docx',
      FileId: 81,
      FileGuid: RENDERED_FILE_GUID,
      FileSize: 48213,
      FileExtension: '.docx',
    },
    ShowAuthor: false,
    mandatory: true,
  },
  {
    ...base(15, 'Site map', 'Every building of the depot.', ''),
    ContentType: 'uploadedfile',
    Content: {
      Url: streamUrl('Site map.vsdx', UNRENDERED_FILE_GUID),
      FileTitle: 'Site map.vsdx',
      FileId: 82,
      FileGuid: UNRENDERED_FILE_GUID,
      FileSize: 96000,
      FileExtension: '.vsdx',
    },
  },
  {
    ...base(1200, 'Holiday policy', 'How to book annual leave.', '<p>Book leave at least two weeks ahead.</p>'),
    PublishedAs: bruno,
    Tags: [{ Id: 4, Value: 'holidays' }],
  },
  {
    ...base(1201, 'Expenses guide', 'Claiming travel, meals and equipment.', '<p>Keep every receipt.</p>'),
    AllowComments: false,
  },
  {
    ...base(1202, 'Safety at the depot', 'Hi-vis and forklifts.', '<p>Wear hi-vis <b>at all times</b>.</p>'),
    ShowAuthor: null,
  },
  {
    ...base(1203, 'Expenses portal', 'Moved to the finance system.', ''),
    ContentType: 'externallink',
    Content: { Url: '/page/1201' },
  },
  {
    ...base(1204, 'Leave request', 'A form of the intranet.', ''),
    ContentType: '<b>form</b>',
  },
  ...topicPages.map(({ content }) => {
    // An ID of the form 'page-1300' gives 1300; one like 'page-abc' would give NaN as the page's
    // id.
    const id = Number(content.ID.replace('page-', ''));
    return base(id, content.Title, content.Summary, `<p>${content.Summary}</p>`);
  }),
];

/** A fresh copy of the seeded pages, for one running server. */
export const seedPages = (): DemoPage[] => structuredClone(seededPages);

/** A small PDF of two pages (A4 and A5) with a valid cross-reference table, built once. */
export function renditionPdf(): Buffer {
  // The position fixes the object number: index 0 is written as object 1. The references 2 0 R, 3
  // 0 R and 4 0 R hold only in this order, so a new object goes at the end or the references
  // change too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended, so it marks the object's first byte. The header line
    // takes 9 characters, so object 1 starts at 9 and object 2, after 49 more, at 58.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // One row more than there are objects, because the table begins with the entry for object 0, the
  // head of the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A row must take exactly 20 bytes, which the space before the newline completes. Offset 58 is
  // written as 0000000058.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the string lengths taken as offsets above are also
  // byte positions.
  return Buffer.from(body, 'latin1');
}
