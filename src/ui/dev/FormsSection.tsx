/*
 * Shows the text fields and the header controls with fixed sample content. The fields section
 * keeps one piece of state, the text of its first field, which travels from the field's
 * `onChanged` into the specimen's caption; the other fields drop what is typed. The headers
 * section holds no state and draws the same thing on every render.
 */
import { useState } from 'react';
import { CategoryForm, ListHeader, NoteText } from '../controls/Headers';
import { HeaderBottomSheet } from '../controls/HeaderBottomSheet';
import { BasicTextForm, MiddleTextForm } from '../controls/TextForms';
import { GallerySection, Specimen } from './GallerySection';

export function FieldsSection() {
  // Starts as the same text as the first field's `initialValue`, so the caption agrees with the
  // field before anything is typed. Change both together: the field isn't given `text` back, so
  // the state can't correct it.
  const [text, setText] = useState('Mina');
  return (
    <GallerySection title="Text fields">
      <Specimen name="BasicTextForm" note={`holds “${text}”`}>
        <div className="gallery-stack">
          <BasicTextForm onChanged={setText} initialValue="Mina" hint="Nickname" label="Nickname" />
          <BasicTextForm
            onChanged={() => {}}
            hint="Enter your e-mail"
            hintStyle={{ color: '#757575', fontSize: 13 }}
            label="E-mail"
          />
          <BasicTextForm onChanged={() => {}} initialValue="mina@example.com" hint="E-mail" readOnly label="Signed-in e-mail" />
        </div>
      </Specimen>
      <Specimen name="MiddleTextForm" note="enabled / disabled">
        <div className="gallery-stack">
          <MiddleTextForm hint="Tell us what happened" onChanged={() => {}} label="Message" />
          <MiddleTextForm hint="Choose a reason first" enabled={false} onChanged={() => {}} label="Other reason" />
        </div>
      </Specimen>
    </GallerySection>
  );
}

/**
 * The `ListHeader` label brings its own leading space, to part it from the count. The categories
 * are literals with distinct ids, and `selected` is fixed on the first, so tapping a chip changes
 * nothing in this section.
 */
export function HeadersSection() {
  return (
    <GallerySection title="Headers">
      <Specimen name="NoteText">
        <div className="gallery-stack">
          <NoteText text="Your nickname is shown to other learners." />
          <NoteText text="A long note wraps onto the next line and keeps its bullet at the top, as the sign-up form shows it." />
        </div>
      </Specimen>
      <Specimen name="HeaderBottomSheet">
        <div className="gallery-bleed">
          <HeaderBottomSheet title="Sort by" testId="gallery-sheet-header" />
        </div>
      </Specimen>
      <Specimen name="ListHeader">
        <ListHeader count="12" label=" saved sentences" />
      </Specimen>
      <Specimen name="CategoryForm" note="selected / not selected">
        <div className="gallery-row">
          <CategoryForm category={{ id: 1, langKey: 'kpop' }} selected shadowColor="rgba(132, 40, 255, 0.3)" />
          <CategoryForm category={{ id: 2, langKey: 'grammar' }} selected={false} shadowColor="rgba(132, 40, 255, 0.3)" />
          <CategoryForm category={{ id: 3, langKey: 'pronunciation' }} selected={false} shadowColor="rgba(132, 40, 255, 0.3)" />
        </div>
      </Specimen>
    </GallerySection>
  );
}
