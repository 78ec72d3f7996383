// GraphQL over HTTP for the stand-ins: every query is parsed and validated against the
// service's schema before it runs, so a query the real service would refuse fails here too.
import { GraphQLError, execute, parse, validate } from 'graphql';

const errorsBody = (...messages) => ({ errors: messages.map((message) => ({ message })) });

/**
 * Runs the JSON body of a POST against a schema.
 * Request errors (bad JSON, no query, syntax or validation errors) answer 400 without `data`;
 * errors while resolving answer 200 with `data` and `errors`, as GraphQL servers do.
 * @param {import('graphql').GraphQLSchema} schema
 * @param {Record<string, unknown>} rootValue
 * @param {unknown} body the parsed request body, or undefined when it was not JSON
 * @returns {Promise<{ status: number, json: unknown }>}
 */
export async function runGraphQL(schema, rootValue, body) {
  if (body === undefined) return { status: 400, json: errorsBody('Request body is not valid JSON.') };
  if (typeof body !== 'object' || body === null || typeof body.query !== 'string') {
    return { status: 400, json: errorsBody('Must provide query string.') };
  }
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    if (error instanceof GraphQLError) return { status: 400, json: { errors: [error.toJSON()] } };
    throw error;
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return { status: 400, json: { errors: validationErrors.map((e) => e.toJSON()) } };
  }
  if (body.variables !== undefined && body.variables !== null && typeof body.variables !== 'object') {
    return { status: 400, json: errorsBody('Variables must be an object.') };
  }
  const result = await execute({
    schema,
    document,
    rootValue,
    variableValues: body.variables ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  const json = {};
  if ('data' in result) json.data = result.data;
  if (result.errors) json.errors = result.errors.map((e) => e.toJSON());
  return { status: 'data' in result ? 200 : 400, json };
}

/**
 * Replaces the coercion of a custom scalar declared in SDL.
 * @param {import('graphql').GraphQLSchema} schema
 * @param {string} name
 * @param {{ parseValue: (value: unknown) => unknown, parseLiteral: (ast: import('graphql').ValueNode) => unknown, serialize?: (value: unknown) => unknown }} coercion
 */
export function defineScalar(schema, name, coercion) {
  const type = schema.getType(name);
  if (!type || !('parseLiteral' in type)) throw new Error(`No scalar ${name} in schema`);
  type.parseValue = coercion.parseValue;
  type.parseLiteral = coercion.parseLiteral;
  if (coercion.serialize) type.serialize = coercion.serialize;
}
