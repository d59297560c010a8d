import type { HandedFile } from '../platform/incomingFiles.contract';
import type { ChapterProgress } from '../services/wayfinding/placeInText';
import type { Chapter } from '../services/texts/libraryIndex';
import type { OpenFault } from '../services/texts/openText';
import type { TextChoice } from '../services/texts/textChoice';
import type {
  ArticleMode,
  ModeKey,
  ModeSettings,
  SavedSettings,
  TrainingMode,
} from '../services/trainingModes';

type Eye = typeof TrainingMode.EYE;

/** The settings overlay of one mode: its current values, and the callback that takes the chosen
 * ones back in the mode's key order (plus the sub-tab on Eye). */
type SettingModalParamsOf<M extends TrainingMode> = { readonly type: M } & Readonly<
  ModeSettings<M>
> &
  (M extends Eye ? { readonly tab: number } : unknown) & {
    readonly onSave: (...values: SavedSettings<M>) => void;
  };

export type SettingModalParams = { [M in TrainingMode]: SettingModalParamsOf<M> }[TrainingMode];

/** A tab screen is created with the tab root, with nothing but its `componentId`. */
type NoParams = Record<never, never>;

/** Each training mode's tab is registered under the mode's key. */
type TrainingTabs = Record<ModeKey, NoParams>;

/** What each registered name is shown with, besides its `componentId`. */
export interface ScreenParams extends TrainingTabs {
  guide: NoParams;
  about: { readonly onChangeLanguage: () => void };
  guideModal: { readonly type: TrainingMode };
  settingModal: SettingModalParams;
  textsModal: {
    readonly mode: ArticleMode;
    /** The user's text on the screen, if any, marked in the list. */
    readonly currentTextId: string | null;
    /** Opens what was chosen; a text that cannot be opened gives back why, for the list to say. */
    readonly onChoose: (choice: TextChoice) => Promise<OpenFault | null>;
    /** A text renamed in the list, so the screen's title can follow it. */
    readonly onRenamed: (id: string, title: string) => void;
    /** A file another app handed over, read as one opened in the list is. */
    readonly incoming?: HandedFile;
  };
  progress: NoParams;
  chaptersModal: {
    readonly chapters: readonly Chapter[];
    /** The first word of the chapter on screen, marked in the list. */
    readonly current: number | null;
    /** How far each chapter is read, in their order. */
    readonly progress: readonly ChapterProgress[];
    readonly onChoose: (chapter: Chapter) => void;
  };
}

/** Overlays of features beyond the training itself, registered when first shown, so an app whose
 * user never opens them registers only the names the screens are built on. */
export type OnDemandName = 'textsModal' | 'progress' | 'chaptersModal';

export type ScreenName = keyof ScreenParams;
export type TabName = ModeKey | 'guide';
export type OverlayName = 'guideModal' | 'settingModal' | OnDemandName;
export type ModalName = 'about' | 'progress';

export type ScreenProps<N extends ScreenName> = ScreenParams[N] & { readonly componentId: string };
