/*
 * Lists links to the gallery's sections, and finds each target by the id that `sectionId` makes
 * from its title.
 */
import { sectionId } from './GallerySection';

/**
 * Each entry must match the `title` of a rendered `GallerySection`; a reworded title on one side
 * alone leaves a link that goes nowhere.
 */
export const gallerySections = [
  'App bars',
  'Buttons',
  'Text fields',
  'Headers',
  'Indicators and placeholders',
  'Sound, picture and HTML',
  'Lists and cards',
  'Dialogs',
] as const;

/** Jumps to a section; the page scrolls inside its content, not the window. */
export function GalleryIndex() {
  return (
    <nav aria-label="Sections">
      <ul className="gallery-toc">
        {gallerySections.map((title) => (
          <li key={title}>
            <a
              href={`#${sectionId(title)}`}
              onClick={(event) => {
                // Keeps the browser from following the hash, so the page's address stays as it is.
                event.preventDefault();
                // Looked up at the tap, when the sections are mounted; an id that isn't found is
                // passed over quietly.
                document.getElementById(sectionId(title))?.scrollIntoView({ behavior: 'smooth', block: 'start' });
              }}
            >
              {title}
            </a>
          </li>
        ))}
      </ul>
    </nav>
  );
}
