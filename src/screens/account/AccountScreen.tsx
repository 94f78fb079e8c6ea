import { Surface } from '../../components/Surfaces';
import { LogoutButtonRow } from './LogoutButtonRow';

/** The Account tab; its settings list starts with the one row built so far. */
export function AccountScreen() {
  return (
    <Surface>
      <LogoutButtonRow />
    </Surface>
  );
}
