import type { AdsModule } from './platform/ads.contract';
import type { AfterFirstPaintModule } from './platform/afterFirstPaint.contract';
import type { AudioModule } from './platform/audio.contract';
import type { BackButtonModule } from './platform/backButton.contract';
import type { DocumentLanguageModule } from './platform/documentLanguage.contract';
import type { FilePickerModule } from './platform/filePicker.contract';
import type { FontFilesModule } from './platform/fontFiles.contract';
import type { FramesModule } from './platform/frames.contract';
import type { ImagePrefetchModule } from './platform/imagePrefetch.contract';
import type { IncomingFilesModule } from './platform/incomingFiles.contract';
import type { InertModule } from './platform/inert.contract';
import type { LocalePlatform } from './platform/locale.contract';
import type { OfflineCacheModule } from './platform/offlineCache.contract';
import type { OrientationPlatform } from './platform/orientation.contract';
import type { ShareModule } from './platform/share.contract';
import type { StoreRoomModule } from './platform/storeRoom.contract';
import type { TabLocksModule } from './platform/tabLocks.contract';
import type { TextStoreModule } from './platform/textStore.contract';
import type { TimersModule } from './platform/timers.contract';
import type { WindowModule } from './platform/window.contract';

/**
 * Compiles only when every module in `Variants` exports all that `Contract` names, with its
 * types. A variant's own `satisfies` catches an export whose type changed; this catches one that
 * is missing, which nothing would notice, since only the bundler of the variant's own platform
 * ever imports it. Nothing imports this file: the typecheck reads it.
 */
type VariantsMeet<Contract, Variants extends readonly Contract[]> = Variants;

/** Every pair of variants, each against its contract. */
export type ContractChecks = [
  VariantsMeet<AdsModule, [typeof import('./platform/ads'), typeof import('./platform/ads.web')]>,
  VariantsMeet<
    AfterFirstPaintModule,
    [typeof import('./platform/afterFirstPaint'), typeof import('./platform/afterFirstPaint.web')]
  >,
  VariantsMeet<
    AudioModule,
    [typeof import('./platform/audio'), typeof import('./platform/audio.web')]
  >,
  VariantsMeet<
    BackButtonModule,
    [typeof import('./platform/backButton'), typeof import('./platform/backButton.web')]
  >,
  VariantsMeet<
    DocumentLanguageModule,
    [typeof import('./platform/documentLanguage'), typeof import('./platform/documentLanguage.web')]
  >,
  VariantsMeet<
    FilePickerModule,
    [typeof import('./platform/filePicker'), typeof import('./platform/filePicker.web')]
  >,
  VariantsMeet<
    FontFilesModule,
    [typeof import('./platform/fontFiles'), typeof import('./platform/fontFiles.web')]
  >,
  VariantsMeet<
    FramesModule,
    [typeof import('./platform/frames'), typeof import('./platform/frames.web')]
  >,
  VariantsMeet<
    ImagePrefetchModule,
    [typeof import('./platform/imagePrefetch'), typeof import('./platform/imagePrefetch.web')]
  >,
  VariantsMeet<
    IncomingFilesModule,
    [typeof import('./platform/incomingFiles'), typeof import('./platform/incomingFiles.web')]
  >,
  VariantsMeet<
    InertModule,
    [typeof import('./platform/inert'), typeof import('./platform/inert.web')]
  >,
  VariantsMeet<
    LocalePlatform,
    [typeof import('./platform/locale'), typeof import('./platform/locale.web')]
  >,
  VariantsMeet<
    OfflineCacheModule,
    [typeof import('./platform/offlineCache'), typeof import('./platform/offlineCache.web')]
  >,
  VariantsMeet<
    OrientationPlatform,
    [typeof import('./platform/orientation'), typeof import('./platform/orientation.web')]
  >,
  VariantsMeet<
    ShareModule,
    [typeof import('./platform/share'), typeof import('./platform/share.web')]
  >,
  VariantsMeet<
    StoreRoomModule,
    [typeof import('./platform/storeRoom'), typeof import('./platform/storeRoom.web')]
  >,
  VariantsMeet<
    TabLocksModule,
    [typeof import('./platform/tabLocks'), typeof import('./platform/tabLocks.web')]
  >,
  VariantsMeet<
    TextStoreModule,
    [typeof import('./platform/textStore'), typeof import('./platform/textStore.web')]
  >,
  VariantsMeet<
    TimersModule,
    [typeof import('./platform/timers'), typeof import('./platform/timers.web')]
  >,
  VariantsMeet<
    WindowModule,
    [typeof import('./platform/window'), typeof import('./platform/window.web')]
  >,
  // The scripts a web build fetches on demand are pairs above this layer; their contracts are
  // named in place, as the variants are, since only the typecheck reads this file.
  VariantsMeet<
    import('./services/articles/articleTextsOnDemand.contract').ArticleTextsOnDemandModule,
    [
      typeof import('./services/articles/articleTextsOnDemand'),
      typeof import('./services/articles/articleTextsOnDemand.web'),
    ]
  >,
  VariantsMeet<
    import('./shell/onDemand/checks.contract').ChecksModule,
    [typeof import('./shell/onDemand/checks'), typeof import('./shell/onDemand/checks.web')]
  >,
  VariantsMeet<
    import('./shell/onDemand/houseAd.contract').HouseAdModule,
    [typeof import('./shell/onDemand/houseAd'), typeof import('./shell/onDemand/houseAd.web')]
  >,
  VariantsMeet<
    import('./shell/onDemand/progressScreen.contract').ProgressScreenModule,
    [
      typeof import('./shell/onDemand/progressScreen'),
      typeof import('./shell/onDemand/progressScreen.web'),
    ]
  >,
  VariantsMeet<
    import('./shell/onDemand/runSummary.contract').RunSummaryModule,
    [typeof import('./shell/onDemand/runSummary'), typeof import('./shell/onDemand/runSummary.web')]
  >,
  VariantsMeet<
    import('./shell/onDemand/screens.contract').ScreensModule,
    [typeof import('./shell/onDemand/screens'), typeof import('./shell/onDemand/screens.web')]
  >,
  VariantsMeet<
    import('./shell/onDemand/speedCheck.contract').SpeedCheckModule,
    [typeof import('./shell/onDemand/speedCheck'), typeof import('./shell/onDemand/speedCheck.web')]
  >,
];
