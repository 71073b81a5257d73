/*
 * Makes SelfSubjectRulesReviewApi injectable under the name "self-subject-rules-review-api", with
 * no extra options.
 */
import { kindApiInjectableFor } from "./kind-api-injectable-for";
import { SelfSubjectRulesReviewApi } from "./self-subject-rules-review.api";

export const selfSubjectRulesReviewApiInjectable = kindApiInjectableFor("self-subject-rules-review-api", SelfSubjectRulesReviewApi);
