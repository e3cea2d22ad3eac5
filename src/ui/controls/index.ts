export { AppBarBack, CustomAppBar, CustomAppBarAction } from './AppBars';
export { assetUrl } from './asset-url';
export {
  CustomButtonIconRight,
  CustombuttonIconLeft,
  CustomCircleProgressButtonView,
  CustomNormalButton,
  GreyButton,
  SubmitButtonWidget,
} from './Buttons';
export { CoachingScreenButton, CoachingScreenTextButton } from './CoachingButtons';
export { CustomCircleProgressButton } from './CustomCircleProgressButton';
export { HeaderBottomSheet } from './HeaderBottomSheet';
export { CategoryForm, ListHeader, NoteText, type CategoryKey } from './Headers';
export { HmltStringViewer } from './HmltStringViewer';
export { LearningStep } from './LearningStep';
export { indicatorDotCount, indicatorPlusIcon, MyIndicator, type MyIndicatorProps } from './MyIndicator';
export { orangeGradient, palette } from './palette';
export { ClipCircleProgressBar, GradientProgressIndicator } from './Progress';
export { Shimmer, SkeletonTitle, type ShimmerCurve } from './Shimmer';
export { SoundOnButton } from './SoundOnButton';
export { Spinner } from './Spinner';
export { BasicTextForm, MiddleTextForm, type BasicTextFormProps, type MiddleTextFormProps } from './TextForms';
export { UserProfileCircle } from './UserProfileCircle';
