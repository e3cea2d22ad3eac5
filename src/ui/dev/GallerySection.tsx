/*
 * Gives the gallery its two layout parts, a titled section and a captioned specimen, and the rule
 * that turns a title into the section's id.
 */
import type { ReactNode } from 'react';
import './gallery.css';

/**
 * Each run of characters outside a-z becomes one hyphen: "Sound, picture and HTML" gives
 * "gallery-sound-picture-and-html". Digits are replaced too, so titles that differ only by a
 * number would share an id.
 */
export const sectionId = (title: string) => `gallery-${title.toLowerCase().replace(/[^a-z]+/g, '-')}`;

/** One titled group of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" aria-label={title} id={sectionId(title)}>
      <h2 className="gallery-section__title">{title}</h2>
      <div className="gallery-section__body">{children}</div>
    </section>
  );
}

/** A control in one of its states, with a caption naming the state. */
export function Specimen({
  name,
  note,
  children,
  dark = false,
}: {
  name: string;
  note?: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <figure className={`gallery-specimen${dark ? ' gallery-specimen--dark' : ''}`}>
      <figcaption className="gallery-specimen__caption">
        <code>{name}</code>
        {note && <span> · {note}</span>}
      </figcaption>
      <div className="gallery-specimen__stage">{children}</div>
    </figure>
  );
}
