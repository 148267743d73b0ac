import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { ChangeNotifier } from './changeNotifier';

type ViewModelClass<T extends ChangeNotifier = ChangeNotifier> = new (...args: never[]) => T;

class ViewModelRegistry {
  private readonly instances = new Map<ViewModelClass, ChangeNotifier>();

  constructor(
    private readonly classes: readonly ViewModelClass[],
    provided: readonly ChangeNotifier[] = [],
  ) {
    for (const instance of provided) this.instances.set(instance.constructor as ViewModelClass, instance);
  }

  /** One instance per class, made with its constructor on the first lookup. */
  get<T extends ChangeNotifier>(cls: ViewModelClass<T>): T {
    let instance = this.instances.get(cls);
    if (!instance) {
      if (!this.classes.includes(cls)) throw new Error(`${cls.name} is not registered`);
      instance = new (cls as unknown as new () => T)();
      this.instances.set(cls, instance);
    }
    return instance as T;
  }

  disposeAll(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

const RegistryContext = createContext<ViewModelRegistry | null>(null);

type ProviderProps = {
  /** The view model classes, in registration order. */
  classes: readonly ViewModelClass[];
  /** Ready-made instances (tests) used in place of constructing their class. */
  instances?: readonly ChangeNotifier[];
  children: ReactNode;
};

export function ViewModelsProvider({ classes, instances, children }: ProviderProps) {
  // Made once: later renders with other props keep the same instances.
  const [registry] = useState(
    () => new ViewModelRegistry([...classes, ...(instances ?? []).map((i) => i.constructor as ViewModelClass)], instances),
  );
  useEffect(() => () => registry.disposeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The view model of that class, without subscribing to its changes. */
export function useViewModelInstance<T extends ChangeNotifier>(cls: ViewModelClass<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useViewModel must be used inside ViewModelsProvider');
  return registry.get(cls);
}

/**
 * The view model of that class; the component re-renders whenever it notifies. With a selector,
 * the selected value instead, and the component re-renders only when that value changes
 * (`Object.is`): select a field or a primitive, never a fresh object or array.
 */
export function useViewModel<T extends ChangeNotifier>(cls: ViewModelClass<T>): T;
export function useViewModel<T extends ChangeNotifier, S>(cls: ViewModelClass<T>, selector: (viewModel: T) => S): S;
export function useViewModel<T extends ChangeNotifier, S>(cls: ViewModelClass<T>, selector?: (viewModel: T) => S): T | S {
  const viewModel = useViewModelInstance(cls);
  const subscribe = useCallback((onChange: () => void) => viewModel.addListener(onChange), [viewModel]);
  const snapshot = (): S | number => (selector ? selector(viewModel) : viewModel.notifyVersion);
  const selected = useSyncExternalStore<S | number>(subscribe, snapshot);
  return selector ? (selected as S) : viewModel;
}
