import Joi from "joi";

const name = Joi.string().min(1).required();
const text = Joi.string().allow(null, "");
const mapping = Joi.object().allow(null);

export const clusterSchema = Joi.object({
  name,
  cluster: Joi.object({
    server: Joi.string().min(1).required(),
    "certificate-authority-data": text,
    "certificate-authority": text,
    "tls-server-name": text,
  }).required(),
});

// A null `user` is an entry without a user mapping: kept, with empty fields.
export const userSchema = Joi.object({
  name,
  user: Joi.object({
    "client-certificate-data": text,
    "client-certificate": text,
    "client-key-data": text,
    "client-key": text,
    "auth-provider": mapping,
    exec: mapping,
    token: text,
    "token-file": text,
    username: text,
    password: text,
  }).allow(null),
});

// `context` is required: an entry without it names neither a cluster nor a user, so it is reported
// like any other broken entry instead of failing the conversion.
export const contextSchema = Joi.object({
  name,
  context: Joi.object({
    cluster: Joi.string().min(1).required(),
    user: Joi.string().min(1).required(),
    namespace: text,
  }).required(),
});

// kubectl writes an empty list as null.
const listOf = (entrySchema: Joi.ObjectSchema) => Joi.array()
  .items(entrySchema)
  .unique("name")
  .allow(null)
  .messages({ "array.unique": "{{#label}} repeats the name of an earlier entry" });

export const kubeConfigSchema = Joi.object({
  users: listOf(userSchema),
  clusters: listOf(clusterSchema),
  contexts: listOf(contextSchema),
  "current-context": Joi.string().min(1),
}).required().label("kubeconfig");

/** Every violation at once; keys the schema does not name are allowed at every level. */
export const schemaValidationOptions: Joi.ValidationOptions = { abortEarly: false, allowUnknown: true };
