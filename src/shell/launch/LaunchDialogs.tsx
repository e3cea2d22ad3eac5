import { useTranslation } from 'react-i18next';
import { PopupB } from '../../ui/dialogs/PopupB';
import { PopupC } from '../../ui/dialogs/PopupC';
import { PopupD } from '../../ui/dialogs/PopupD';

/** The maintenance notice; "OK" only closes it. */
export function MaintenanceDialog({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation();
  return (
    <PopupD
      title={t('OurSystemIsUnderMaintenance')}
      firstLine={t('weAreUnderGoingMaintenanceForServiceStability')}
      secondLine={t('WeApologizeForTheInconvenience')}
      highlightLabel={t('Maintenance')}
      buttonLabel={t('OK')}
      onTap={onOk}
    />
  );
}

/** The forced update: its one button goes to the store and the notice stays. */
export function ForcedUpdateDialog({ onUpdate }: { onUpdate: () => void }) {
  const { t } = useTranslation();
  return <PopupC title={t('TAVIMOHasBeenUpdated!')} buttonLabel={t('Update')} onTap={onUpdate} />;
}

/** The optional update: "Later" goes on into the app, "Update" to the store. */
export function OptionalUpdateDialog({ onLater, onUpdate }: { onLater: () => void; onUpdate: () => void }) {
  const { t } = useTranslation();
  return (
    <PopupB
      title={t('ThereIsANewUpdateWouldYouLikeToUpdateNow')}
      leftLabel={t('Later')}
      rightLabel={t('Update')}
      onLeft={onLater}
      onRight={onUpdate}
    />
  );
}
