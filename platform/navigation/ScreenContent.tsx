import { memo } from 'react';
import { drawnComponent } from './registry';

interface Props {
  name: string;
  props: Readonly<Record<string, unknown>> & { readonly componentId: string };
}

/** The registered component, drawn through its first provider. Redrawn only when its props change. */
export const ScreenContent = memo(function ScreenContent({ name, props }: Props) {
  const Component = drawnComponent(name);
  return <Component {...props} />;
});
