import { getStateFromPath } from '@react-navigation/native';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** A parameter as one text: the address reader makes a key given twice a list, which no page
 * takes; its first value stands. */
function asText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

function withTextParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const text =
        params &&
        Object.fromEntries(
          Object.entries(params)
            .map(([key, value]) => [key, asText(value)] as const)
            .filter(([, value]) => value !== undefined),
        );
      return {
        ...route,
        ...(text && { params: text }),
        ...(route.state && { state: withTextParams(route.state as LinkState) }),
      };
    }),
  } as LinkState;
}

/** What an address opens, with every parameter a single text, as the pages read them. */
export const getTextStateFromPath: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return state && withTextParams(state);
};
