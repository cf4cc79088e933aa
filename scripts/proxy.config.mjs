// `npm start` starts the demo backend and tells the development server where it listens.
export default { '/app/**': { target: process.env.DEMO_BACKEND_ORIGIN } };
