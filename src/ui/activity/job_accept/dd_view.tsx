import { observer } from 'mobx-react-lite';
import type { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { TypeRow } from '@/ui/activity/post_ad/job/NewJobSection';

/** One typed job attribute of the edit form: the values of the global type at `typePosition`. */
export const DDView = observer(function DDView(props: {
  label: string;
  controller: JobAcceptController;
  typePosition: number;
}) {
  const types = props.controller.types;
  return <TypeRow types={types} label={props.label} typeName={types.typeNameAt(props.typePosition)} />;
});
