import { SelfSubjectRulesReview } from "@dravnik/kube-object";
import { kindApiClass } from "./kind-api";

export class SelfSubjectRulesReviewApi extends kindApiClass(SelfSubjectRulesReview) {
  /** The rules the user has in the namespace; the server answers the review it is sent. */
  review(namespace: string): Promise<SelfSubjectRulesReview | null> {
    return this.create({}, { spec: { namespace } } as never);
  }
}
