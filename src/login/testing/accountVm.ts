import { LoginViewModel, type LoginDeps } from '@/login/viewmodel/loginViewModel';
import { Success } from '@/utils/apiStatus';
import { SignOutCoordinator } from '@/utils/signOut';

import { fakeLoginService, type FakeLoginService } from './fakeLoginService';

/** An account view model on a scripted service, with its own sign-out coordinator. */
export function accountVm(service: FakeLoginService = fakeLoginService(), deps: Partial<LoginDeps> = {}) {
  const vm = new LoginViewModel({ service, saveDeviceToken: async () => new Success(''), signOut: new SignOutCoordinator(), ...deps });
  return { vm, service };
}
