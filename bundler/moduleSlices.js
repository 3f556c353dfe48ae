// Web export: a file the app loads on demand (a screen file, the start-up steps) runs its modules
// in slices of a few milliseconds, tasks of their own, instead of all at once when the app first
// requires it: on a slow phone one screen's modules held the main thread for over 100 ms. The
// page's loaders (bundler/deferApp.js, bundler/sharedOnDemand.js) open with the script below, which
// the first of them installs after Metro's runtime, before any module is defined: it notes each
// module's file and dependencies (a list of ids, or an object of them that also names the files of
// those loaded later) as the page defines them, and `__evaluateInSlices(url)` runs the modules of
// that file and those they need, dependencies first, before the loader settles: one slice per task,
// files asked for at once one after the other, and what waits for a file in a task of its own. A
// module runs as it would have, only earlier: a group of modules that require each other (a cycle)
// is entered through the one the file reaches first, so that they run in their own order. A module
// that throws is left to throw again where the app requires it.

/** How long one slice runs modules before it lets the page draw and answer. */
const SLICE_MS = 25;

/** The page script: installs `globalThis.__evaluateInSlices` once, where Metro's `__d` is there. */
function slicesSource() {
  return `(function(){var g=globalThis,p=g.__METRO_GLOBAL_PREFIX__||'',define=g[p+'__d'];
if(g.__evaluateInSlices||typeof define!=='function'||typeof document==='undefined'||typeof MessageChannel==='undefined')return;
var deps=new Map(),files=new Map(),ran=new Set(),own=Object.prototype.hasOwnProperty;
function fileOf(url){var name=String(url||'').split(/[?#]/)[0];return name.slice(name.lastIndexOf('/')+1)}
g[p+'__d']=function(factory,id,map){if(!deps.has(id)){var s=document.currentScript,f=fileOf(s&&s.src),l=files.get(f);
if(!l)files.set(f,l=[]);l.push(id);deps.set(id,map||[])}return define.apply(this,arguments)};
function order(roots){var index=new Map(),low=new Map(),stack=[],on=new Set(),out=[],n=0;
function visit(v){index.set(v,n);low.set(v,n);n+=1;stack.push(v);on.add(v);var m=deps.get(v),later=m.paths||{};
for(var key in m){var w=m[key];if(key==='paths'||!own.call(m,key)||!deps.has(w)||ran.has(w)||own.call(later,w))continue;
if(!index.has(w)){visit(w);low.set(v,Math.min(low.get(v),low.get(w)))}else if(on.has(w))low.set(v,Math.min(low.get(v),index.get(w)))}
if(low.get(v)===index.get(v)){var x;do{x=stack.pop();on.delete(x)}while(x!==v);out.push(v)}}
roots.forEach(function(v){if(!index.has(v)&&!ran.has(v))visit(v)});return out}
var channel=new MessageChannel(),jobs=[],due=false;channel.port1.onmessage=slice;
function later(){if(!due){due=true;channel.port2.postMessage(0)}}
function slice(){due=false;var start=performance.now(),req=g[p+'__r'],run=req.unguarded||req;
while(jobs.length&&performance.now()-start<${SLICE_MS}){var job=jobs[0];if(!job.queue){try{job.queue=order(files.get(job.file)||[])}catch(e){job.queue=[]}}
if(job.k<job.queue.length){var id=job.queue[job.k];job.k+=1;ran.add(id);try{run(id)}catch(e){}continue}
jobs.shift();job.done();break}if(jobs.length)later()}
g.__evaluateInSlices=function(url){return new Promise(function(done){jobs.push({file:fileOf(url),k:0,queue:null,done:done});later()})};})();
`;
}

module.exports = { SLICE_MS, slicesSource };
