/*
 * Draws the gallery's app bars and buttons with live handlers, so that a tap shows on the page.
 * Each of the two sections counts taps in its own component state and prints the count, while the
 * busy state of the progress buttons lives in atoms, because that control takes an atom as its
 * `busy` prop. `BusyToggle` writes the same atom that the first progress button is given, which is
 * how a button elsewhere in the section switches it between saving and idle.
 */
import { useState } from 'react';
import { atom, useSetAtom, useAtomValue } from '../../app/store';
import { AppBarBack, CustomAppBar, CustomAppBarAction } from '../controls/AppBars';
import {
  CustomButtonIconRight,
  CustombuttonIconLeft,
  CustomNormalButton,
  GreyButton,
  SubmitButtonWidget,
} from '../controls/Buttons';
import { CoachingScreenButton, CoachingScreenTextButton } from '../controls/CoachingButtons';
import { CustomCircleProgressButton } from '../controls/CustomCircleProgressButton';
import { GallerySection, Specimen } from './GallerySection';

// The gallery's own busy flag, so toggling it never touches a real profile save.
const galleryBusy = atom(true);
/**
 * Nothing here writes this atom, so the second progress button stays idle whatever `BusyToggle`
 * does to the first.
 */
const galleryIdle = atom(false);

/**
 * The save action updates by function, so quick taps each add one even when they land before the
 * next render. The dark specimen holds the bar twice, to compare it with and without its close
 * button.
 */
export function AppBarsSection() {
  const [actions, setActions] = useState(0);
  return (
    <GallerySection title="App bars">
      <Specimen name="AppBarBack" note="pops the page">
        <AppBarBack testId="gallery-back" />
      </Specimen>
      <Specimen name="CustomAppBarAction" note={`action tapped ${actions}×`}>
        <div className="gallery-bleed">
          <CustomAppBarAction title="Edit profile" actionLabel="Save" onAction={() => setActions((n) => n + 1)} />
        </div>
      </Specimen>
      <Specimen name="CustomAppBar" note="close shown / hidden" dark>
        <CustomAppBar showClose />
        <CustomAppBar showClose={false} />
      </Specimen>
    </GallerySection>
  );
}

/**
 * Reads and writes `galleryBusy` by separate hooks; the new value is the opposite of the one last
 * rendered. The flag starts true, so the label first offers to stop the save.
 */
function BusyToggle() {
  const busy = useAtomValue(galleryBusy);
  const set = useSetAtom(galleryBusy);
  return (
    <button type="button" className="gallery-toggle" onClick={() => set(!busy)}>
      {busy ? 'Stop the save' : 'Start a save'}
    </button>
  );
}

export function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  // Shared by the specimens that take a handler, so the status line sums their taps rather than
  // telling them apart. The disabled `CustomNormalButton` is the one given no `onPressed`: leaving
  // the handler out is what makes that state.
  const tap = () => setTaps((n) => n + 1);
  return (
    <GallerySection title="Buttons">
      <p className="gallery-status" role="status">
        Taps so far: {taps}
      </p>
      <Specimen name="SubmitButtonWidget">
        <SubmitButtonWidget label="Submit" />
      </Specimen>
      <Specimen name="GreyButton">
        <GreyButton label="Cancel" />
      </Specimen>
      <Specimen name="CustomNormalButton" note="enabled / disabled">
        <div className="gallery-stack">
          <CustomNormalButton label="Continue" onPressed={tap} testId="gallery-normal-enabled" />
          <CustomNormalButton label="Continue" testId="gallery-normal-disabled" />
        </div>
      </Specimen>
      <Specimen name="CustombuttonIconLeft">
        <CustombuttonIconLeft label="Watch the clip" onPressed={tap} />
      </Specimen>
      <Specimen name="CustomButtonIconRight">
        <CustomButtonIconRight label="Start learning" onPressed={tap} />
      </Specimen>
      <Specimen name="CustomCircleProgressButton" note="saving / idle">
        <div className="gallery-stack">
          <CustomCircleProgressButton label="Done" onPressed={tap} busy={galleryBusy} testId="gallery-progress-busy" />
          <CustomCircleProgressButton label="Done" onPressed={tap} busy={galleryIdle} />
          <div>
            <BusyToggle />
          </div>
        </div>
      </Specimen>
      <Specimen name="CoachingScreenButton · CoachingScreenTextButton" note="on a coaching overlay" dark>
        <div className="gallery-overlay">
          <CoachingScreenButton label="Got it" onPressed={tap} />
          <CoachingScreenTextButton onTap={tap} />
        </div>
      </Specimen>
    </GallerySection>
  );
}
