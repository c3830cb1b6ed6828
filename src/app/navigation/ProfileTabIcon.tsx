import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

type Props = { color: string; focused: boolean };

/** The profile tab's icon in the tab's colour: filled while the tab is selected. */
export function ProfileTabIcon({ color, focused }: Props) {
  return <FontAwesomeIcon icon={focused ? faUser : faUserRegular} color={color} size={23} />;
}
