import { getKindApiInjectable } from "./get-kind-api-injectable";
import { SelfSubjectRulesReviewApi } from "./self-subject-rules-review.api";

export const selfSubjectRulesReviewApiInjectable = getKindApiInjectable("self-subject-rules-review-api", SelfSubjectRulesReviewApi);
