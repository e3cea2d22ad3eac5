import { proceedingProvider } from '../../account/user-providers';
import { useAtomValue, type Atom } from '../../app/store';
import { CustomCircleProgressButtonView } from './Buttons';

/**
 * The orange button that shows a spinner while a profile save is under way.
 * `busy` names another flag to watch, for screens with a save of their own.
 */
export function CustomCircleProgressButton({
  label,
  onPressed,
  busy = proceedingProvider,
  testId,
}: {
  label: string;
  onPressed: () => void;
  busy?: Atom<boolean>;
  testId?: string;
}) {
  const proceeding = useAtomValue(busy);
  return <CustomCircleProgressButtonView label={label} onPressed={onPressed} busy={proceeding} testId={testId} />;
}
