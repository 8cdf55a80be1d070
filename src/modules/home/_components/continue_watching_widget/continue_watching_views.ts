// The rows' views in one chunk of their own: only a signed-in viewer with unfinished titles
// sees them.
export { ContinueWatchingSection } from './continue_watching_section';
export { TvContinueWatchingSlider } from '../tv_continue_watching_widget/tv_continue_watching_slider';
