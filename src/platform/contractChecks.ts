import type { AdsModule } from './ads.contract';
import type { AfterFirstPaintModule } from './afterFirstPaint.contract';
import type { AudioModule } from './audio.contract';
import type { DocumentLanguageModule } from './documentLanguage.contract';
import type { FilePickerModule } from './filePicker.contract';
import type { FramesModule } from './frames.contract';
import type { ImagePrefetchModule } from './imagePrefetch.contract';
import type { InertModule } from './inert.contract';
import type { LocalePlatform } from './locale.contract';
import type { OfflineCacheModule } from './offlineCache.contract';
import type { OrientationPlatform } from './orientation.contract';
import type { ShareModule } from './share.contract';
import type { StoreRoomModule } from './storeRoom.contract';
import type { TabLocksModule } from './tabLocks.contract';
import type { TextStoreModule } from './textStore.contract';
import type { TimersModule } from './timers.contract';
import type { WindowModule } from './window.contract';

/**
 * Compiles only when every module in `Variants` exports all that `Contract` names, with its
 * types. A variant's own `satisfies` catches an export whose type changed; this catches one that
 * is missing, which nothing would notice, since only the bundler of the variant's own platform
 * ever imports it. Nothing imports this file: the typecheck reads it.
 */
type VariantsMeet<Contract, Variants extends readonly Contract[]> = Variants;

/** Every pair of platform variants, each against its contract. */
export type ContractChecks = [
  VariantsMeet<AdsModule, [typeof import('./ads'), typeof import('./ads.web')]>,
  VariantsMeet<
    AfterFirstPaintModule,
    [typeof import('./afterFirstPaint'), typeof import('./afterFirstPaint.web')]
  >,
  VariantsMeet<AudioModule, [typeof import('./audio'), typeof import('./audio.web')]>,
  VariantsMeet<
    DocumentLanguageModule,
    [typeof import('./documentLanguage'), typeof import('./documentLanguage.web')]
  >,
  VariantsMeet<
    FilePickerModule,
    [typeof import('./filePicker'), typeof import('./filePicker.web')]
  >,
  VariantsMeet<FramesModule, [typeof import('./frames'), typeof import('./frames.web')]>,
  VariantsMeet<
    ImagePrefetchModule,
    [typeof import('./imagePrefetch'), typeof import('./imagePrefetch.web')]
  >,
  VariantsMeet<InertModule, [typeof import('./inert'), typeof import('./inert.web')]>,
  VariantsMeet<LocalePlatform, [typeof import('./locale'), typeof import('./locale.web')]>,
  VariantsMeet<
    OfflineCacheModule,
    [typeof import('./offlineCache'), typeof import('./offlineCache.web')]
  >,
  VariantsMeet<
    OrientationPlatform,
    [typeof import('./orientation'), typeof import('./orientation.web')]
  >,
  VariantsMeet<ShareModule, [typeof import('./share'), typeof import('./share.web')]>,
  VariantsMeet<StoreRoomModule, [typeof import('./storeRoom'), typeof import('./storeRoom.web')]>,
  VariantsMeet<TabLocksModule, [typeof import('./tabLocks'), typeof import('./tabLocks.web')]>,
  VariantsMeet<TextStoreModule, [typeof import('./textStore'), typeof import('./textStore.web')]>,
  VariantsMeet<TimersModule, [typeof import('./timers'), typeof import('./timers.web')]>,
  VariantsMeet<WindowModule, [typeof import('./window'), typeof import('./window.web')]>,
];
