import { useAuthStore } from '../../core/stores';
import { bindTimecapsuleAPI, type TimecapsuleAPI } from './bindTimecapsuleAPI';

/** The capsule service over the stored user of this draw. */
export function useTimecapsuleAPI(): TimecapsuleAPI {
  const user = useAuthStore((state) => state.user);
  return bindTimecapsuleAPI({ user });
}
