/*
 * Puts the gallery together as one Ionic page: a header, then an index and the sections in a
 * single scrolling content area. It keeps no state and passes no props to the sections, so each
 * one looks after its own samples and can be moved or removed alone.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarsSection, ButtonsSection } from './ButtonsSection';
import { DialogsSection } from './DialogsSection';
import { FieldsSection, HeadersSection } from './FormsSection';
import { IndicatorsSection, MediaSection } from './IndicatorsSection';
import { ListsSection } from './ListsSection';
import { GalleryIndex } from './GalleryIndex';
import './gallery.css';

/**
 * Every shared control in its states, for review at a phone's size. Only the
 * development build has this page.
 */
export default function GalleryScreen() {
  // The sections stand in the order of `gallerySections`, so the index reads like the page. The
  // links go by id, so a section added here also needs its title in that list to be reachable from
  // the index.
  return (
    <IonPage data-testid="screen-dev-gallery">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>Control gallery</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="gallery-content">
        <div>
          <p className="gallery-intro">
            The shared controls, lists and dialogs, each in the states screens use. Development build only.
          </p>
          <GalleryIndex />
          <AppBarsSection />
          <ButtonsSection />
          <FieldsSection />
          <HeadersSection />
          <IndicatorsSection />
          <MediaSection />
          <ListsSection />
          <DialogsSection />
          <div style={{ height: 32 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
