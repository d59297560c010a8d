// Adds to app.json the settings that come from the environment when the phone apps are built,
// and the kinds of file the app opens when another app hands one over.
// Google's published test app ids are the defaults: a store build sets its own.
const TEST_ADMOB_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

/** The files the texts' import reads, by MIME type and by name. */
const OPENED_MIME_TYPES = [
  'text/plain',
  'text/markdown',
  'application/epub+zip',
  'application/pdf',
];
const OPENED_EXTENSIONS = ['txt', 'md', 'markdown', 'epub', 'pdf'];

// File managers often label a book `application/octet-stream`, so the names are matched too;
// Android matches a path pattern only with a scheme and a host, hence the `*` host.
const openWith = {
  action: 'VIEW',
  category: ['DEFAULT', 'BROWSABLE'],
  data: [
    ...OPENED_MIME_TYPES.flatMap((mimeType) => [
      { scheme: 'content', mimeType },
      { scheme: 'file', mimeType },
    ]),
  ],
};
const openWithByName = {
  action: 'VIEW',
  category: ['DEFAULT', 'BROWSABLE'],
  data: ['content', 'file'].flatMap((scheme) =>
    OPENED_EXTENSIONS.flatMap((extension) =>
      // Android's patterns match the first dot they can, so names with more dots get patterns of
      // their own; the backslash is doubled because the manifest's parser takes one away.
      ['.*\\\\.', '.*\\\\..*\\\\.', '.*\\\\..*\\\\..*\\\\.'].map((prefix) => ({
        scheme,
        host: '*',
        mimeType: '*/*',
        pathPattern: `${prefix}${extension}`,
      })),
    ),
  ),
};

/** iOS lists the types by their uniform type ids; Markdown and EPUB are declared for older systems. */
const IOS_DOCUMENT_TYPES = [
  {
    CFBundleTypeName: 'Text',
    CFBundleTypeRole: 'Viewer',
    LSHandlerRank: 'Alternate',
    LSItemContentTypes: ['public.plain-text', 'net.daringfireball.markdown'],
  },
  {
    CFBundleTypeName: 'EPUB',
    CFBundleTypeRole: 'Viewer',
    LSHandlerRank: 'Alternate',
    LSItemContentTypes: ['org.idpf.epub-container'],
  },
  {
    CFBundleTypeName: 'PDF',
    CFBundleTypeRole: 'Viewer',
    LSHandlerRank: 'Alternate',
    LSItemContentTypes: ['com.adobe.pdf'],
  },
];
const IOS_IMPORTED_TYPES = [
  {
    UTTypeIdentifier: 'net.daringfireball.markdown',
    UTTypeDescription: 'Markdown',
    UTTypeConformsTo: ['public.plain-text'],
    UTTypeTagSpecification: {
      'public.filename-extension': ['md', 'markdown'],
      'public.mime-type': ['text/markdown'],
    },
  },
  {
    UTTypeIdentifier: 'org.idpf.epub-container',
    UTTypeDescription: 'EPUB',
    UTTypeConformsTo: ['public.data', 'public.composite-content'],
    UTTypeTagSpecification: {
      'public.filename-extension': ['epub'],
      'public.mime-type': ['application/epub+zip'],
    },
  },
];

/** @param {{ config: import('expo/config').ExpoConfig }} context */
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    intentFilters: [...(config.android?.intentFilters ?? []), openWith, openWithByName],
  },
  ios: {
    ...config.ios,
    infoPlist: {
      ...config.ios?.infoPlist,
      CFBundleDocumentTypes: IOS_DOCUMENT_TYPES,
      UTImportedTypeDeclarations: IOS_IMPORTED_TYPES,
      // A file opened from another app is copied into the app's own folder, where it can be
      // read without asking the system for access to the original.
      LSSupportsOpeningDocumentsInPlace: false,
    },
  },
  plugins: [
    ...(config.plugins ?? []),
    // Android's share sheet hands a file over by SEND, which only a native listener can read;
    // iOS would need a share extension, so it opens files through the document types alone.
    ['expo-sharing', { android: { enabled: true, singleShareMimeTypes: OPENED_MIME_TYPES } }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || TEST_ADMOB_APP_IDS.android,
        iosAppId: process.env.ADMOB_IOS_APP_ID || TEST_ADMOB_APP_IDS.ios,
      },
    ],
  ],
});
