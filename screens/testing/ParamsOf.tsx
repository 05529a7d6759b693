import { NormalText } from '../../components/NormalText';

/** A screen that only shows the parameters it arrived with, for a test to read. */
export function ParamsOf({ definition }: { definition: { useParams(): unknown } }) {
  return <NormalText testID="params">{JSON.stringify(definition.useParams())}</NormalText>;
}
