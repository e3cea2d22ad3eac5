import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../ui/controls/asset-url';
import './first-run.css';

/** "Welcome to TAVIMO" with the app's mark after it; a long translation wraps with the mark on its last line. */
export function WelcomeTitle({ logo, logoSize }: { logo: string; logoSize: number }) {
  const { t } = useTranslation();
  return (
    <h1 className="tv-first-run__welcome">
      {t('WelcomeToTAVIMO')}
      <img src={assetUrl(logo)} alt="" width={logoSize} height={logoSize} />
    </h1>
  );
}
