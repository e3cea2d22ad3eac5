/*
 * Opens each dialog from a row of buttons and shows the last answer in the specimen's caption. A
 * table pairs a name with a function that opens the dialog in the app's store, and the buttons are
 * made from that table. Answers come back through the callbacks passed to each popup, which set
 * the caption's state.
 */
import { useState, type ReactNode } from 'react';
import { useStore } from '../../app/store';
import {
  closeTopDialog,
  PopupA,
  PopupB,
  PopupC,
  PopupD,
  PopupE,
  PopupF,
  SelectPopup,
  showIosDialog,
  showPlainDialog,
} from '../dialogs';
import { GallerySection, Specimen } from './GallerySection';

/** Each of the app's dialogs, opened as the screens open them. */
export function DialogsSection() {
  // The dialogs are opened in and closed from this one store, so `closeTopDialog` acts on the
  // stack that `showIosDialog` and `showPlainDialog` were given.
  const store = useStore();
  const [last, setLast] = useState('none yet');
  // Called while the popup's props are built, this only returns the handler; `done('PopupC')`
  // changes nothing until the button is tapped.
  const done = (what: string) => () => {
    setLast(what);
    // Closes whichever dialog is on top, which is the answered one as long as its handler opens no
    // other first.
    closeTopDialog(store);
  };
  // The name serves as React key, button text and end of the test id, so it must be unique. PopupA
  // and SelectPopup pass handlers that record the answer without calling `closeTopDialog`; PopupF
  // passes none, so opening it leaves the caption as it was.
  const entries: [string, () => void][] = [
    [
      'PopupA',
      () =>
        void showIosDialog(
          store,
          <PopupA
            title="Sign out"
            message="Do you want to sign out?"
            cancelLabel="Cancel"
            confirmLabel="Sign out"
            onConfirm={() => setLast('PopupA confirmed')}
          />,
        ),
    ],
    [
      'PopupB',
      () =>
        void showIosDialog(
          store,
          <PopupB
            title="Leave this lesson?"
            leftLabel="Stay"
            rightLabel="Leave"
            onLeft={done('PopupB left')}
            onRight={done('PopupB right')}
          />,
        ),
    ],
    ['PopupC', () => void showIosDialog(store, <PopupC title="Your report was sent." buttonLabel="OK" onTap={done('PopupC')} />)],
    [
      'PopupD',
      () =>
        void showIosDialog(
          store,
          <PopupD
            title="Under maintenance"
            firstLine="We are improving the app."
            secondLine="Please come back a little later."
            highlightLabel="Back soon"
            buttonLabel="OK"
            onTap={done('PopupD')}
          />,
        ),
    ],
    [
      'PopupE',
      () => void showIosDialog(store, <PopupE title="Update" message="A new version is ready." onTap={done('PopupE')} />),
    ],
    [
      'PopupF',
      () => void showPlainDialog(store, <PopupF title="Saved" message="The sentence is in your list. Tap outside to close." />),
    ],
    [
      'SelectPopup',
      () =>
        void showIosDialog(
          store,
          <SelectPopup
            title="Picture"
            options={['Take a photo', 'Choose from the album']}
            onSelect={(label) => setLast(label)}
          />,
        ),
    ],
  ];
  return (
    <GallerySection title="Dialogs">
      <Specimen name="PopupA … SelectPopup" note={`last answer: ${last}`}>
        <div className="gallery-row">
          {entries.map(([name, open]): ReactNode => (
            <button key={name} type="button" className="gallery-toggle" data-testid={`gallery-open-${name}`} onClick={open}>
              {name}
            </button>
          ))}
        </div>
      </Specimen>
    </GallerySection>
  );
}
