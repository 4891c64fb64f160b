/** Names one service of a scope; its type is the service's. */
export type ServiceKey<T> = { readonly name: string; readonly __service?: T };

export const serviceKey = <T>(name: string): ServiceKey<T> => ({ name });

/**
 * The services a feature makes on first use, once per app root: the root creates one scope and hands it
 * down with the other services, so two roots (two tests) never share a store, and a feature's code still
 * loads only when its screen is first opened.
 */
export class ServiceScope {
  private readonly made = new Map<ServiceKey<unknown>, unknown>();

  get<T>(key: ServiceKey<T>, make: () => T): T {
    if (!this.made.has(key)) this.made.set(key, make());
    return this.made.get(key) as T;
  }
}
