// @ts-check
// The browser side of the figure renderer: shaded solids on a floor, drawn with three.js. The
// Node side computes every frame's solids (capsules, ellipsoids, boxes, with their colours); the
// page keeps one stage (camera, lights, floor) and turns each frame into a JPEG data address.
import * as THREE from 'three';

const palette = {
  background: '#1d1f25',
  floor: '#353943',
  gridMajor: '#4d5360',
  gridMinor: '#41464f',
};

/** @typedef {import('../exercise-videos/clip.mjs').Drawable} Drawable */
/** @typedef {[number, number, number]} Vec3 */
/**
 * @typedef {{ width: number, height: number, supersample?: number, quality?: number,
 *   camera: { dir: Vec3, fov?: number, fill?: number }, bounds: Vec3[] }} StageConfig
 * @typedef {{ kind: Drawable['kind'], small: boolean, meshes: THREE.Mesh[] }} Slot
 */

const renderer = new THREE.WebGLRenderer({ antialias: true, preserveDrawingBuffer: true });
renderer.shadowMap.enabled = true;
renderer.shadowMap.type = THREE.PCFSoftShadowMap;
document.body.appendChild(renderer.domElement);
const out2d = document.createElement('canvas');
let scene = new THREE.Scene();
let camera = new THREE.PerspectiveCamera();
let quality = 0.92;
/**
 * The functions the Node side calls in the page.
 * @type {Window & { setupStage?: (config: StageConfig) => boolean,
 *   renderFrame?: (frame: { items: Drawable[], label?: string }) => string, stageReady?: boolean }}
 */
const stage = window;
/** @type {Map<string, THREE.MeshStandardMaterial>} */
const materials = new Map();
// One slot per drawable index: its kind and its meshes, reused from frame to frame.
/** @type {Slot[]} */
let slots = [];
/** @type {Record<string, THREE.BufferGeometry>} */
const geometries = {};

/** @param {string} color */
function material(color) {
  let found = materials.get(color);
  if (!found) {
    found = new THREE.MeshStandardMaterial({ color: new THREE.Color(color), roughness: 0.72 });
    materials.set(color, found);
  }
  return found;
}

/** @param {string} name @returns {THREE.BufferGeometry} */
function geometry(name) {
  const known = geometries[name];
  if (known) return known;
  const made =
    name === 'sphere'
      ? new THREE.SphereGeometry(1, 24, 16)
      : name === 'smallSphere'
        ? new THREE.SphereGeometry(1, 10, 8)
        : name === 'box'
          ? new THREE.BoxGeometry(1, 1, 1)
          : name === 'smallTube'
            ? new THREE.CylinderGeometry(1, 1, 1, 8, 1, true)
            : new THREE.CylinderGeometry(1, 1, 1, 18, 1, true);
  geometries[name] = made;
  return made;
}

const unitY = new THREE.Vector3(0, 1, 0);
const v3 = (/** @type {Vec3} */ p) => new THREE.Vector3(p[0], p[1], p[2]);

/** @param {THREE.Mesh} mesh */
function shadowed(mesh) {
  mesh.castShadow = true;
  mesh.receiveShadow = true;
  return mesh;
}

/** @param {Drawable['kind']} kind @param {boolean} small @returns {Slot} */
function makeSlot(kind, small) {
  /** @type {Slot} */
  const slot = { kind, small, meshes: [] };
  if (kind === 'capsule') {
    // A tapered tube between two balls. The tube's radii are set through a custom geometry per
    // frame would be costly, so the tube is a unit cylinder scaled to the mean radius.
    const tube = shadowed(new THREE.Mesh(geometry(small ? 'smallTube' : 'tube')));
    const a = shadowed(new THREE.Mesh(geometry(small ? 'smallSphere' : 'sphere')));
    const b = shadowed(new THREE.Mesh(geometry(small ? 'smallSphere' : 'sphere')));
    slot.meshes.push(tube, a, b);
  } else if (kind === 'ellipsoid') {
    slot.meshes.push(shadowed(new THREE.Mesh(geometry('sphere'))));
  } else {
    slot.meshes.push(shadowed(new THREE.Mesh(geometry('box'))));
  }
  for (const mesh of slot.meshes) scene.add(mesh);
  return slot;
}

/** @param {Slot} slot */
function dropSlot(slot) {
  for (const mesh of slot.meshes) scene.remove(mesh);
}

const tmp = new THREE.Vector3();
const basis = new THREE.Matrix4();

/** @param {Slot} slot @param {Drawable} d */
function poseSlot(slot, d) {
  const mat = material(d.color);
  for (const mesh of slot.meshes) {
    mesh.material = mat;
    mesh.visible = true;
  }
  if (d.kind === 'capsule') {
    const [tube, a, b] = slot.meshes;
    if (!tube || !a || !b) return;
    const pa = v3(d.a);
    const pb = v3(d.b);
    a.position.copy(pa);
    a.scale.setScalar(d.ra);
    b.position.copy(pb);
    b.scale.setScalar(d.rb);
    tmp.subVectors(pb, pa);
    const len = tmp.length();
    if (len < 0.01) {
      tube.visible = false;
      return;
    }
    tube.position.copy(pa).addScaledVector(tmp, 0.5);
    tube.quaternion.setFromUnitVectors(unitY, tmp.normalize());
    const r = (d.ra + d.rb) / 2;
    tube.scale.set(r, len, r);
  } else if (d.kind === 'ellipsoid') {
    const [mesh] = slot.meshes;
    if (!mesh) return;
    const R = d.R;
    basis.set(R[0], R[1], R[2], 0, R[3], R[4], R[5], 0, R[6], R[7], R[8], 0, 0, 0, 0, 1);
    mesh.position.copy(v3(d.c));
    mesh.quaternion.setFromRotationMatrix(basis);
    mesh.scale.set(d.radii[0], d.radii[1], d.radii[2]);
  } else {
    const [mesh] = slot.meshes;
    if (!mesh) return;
    mesh.position.copy(v3(d.c));
    if (d.R) {
      const R = d.R;
      basis.set(R[0], R[1], R[2], 0, R[3], R[4], R[5], 0, R[6], R[7], R[8], 0, 0, 0, 0, 1);
      mesh.quaternion.setFromRotationMatrix(basis);
    } else mesh.quaternion.identity();
    mesh.scale.set(d.size[0], d.size[1], d.size[2]);
  }
}

/** @param {Drawable[]} items */
function drawAll(items) {
  items.forEach((d, k) => {
    const small = d.kind === 'capsule' && Math.max(d.ra, d.rb) < 1.8;
    let slot = slots[k];
    if (!slot || slot.kind !== d.kind || slot.small !== small) {
      if (slot) dropSlot(slot);
      slot = makeSlot(d.kind, small);
      slots[k] = slot;
    }
    poseSlot(slot, d);
  });
  for (let k = items.length; k < slots.length; k += 1) {
    for (const mesh of slots[k]?.meshes ?? []) mesh.visible = false;
  }
}

/** @param {StageConfig} config */
function fitCamera(config) {
  const dir = v3(config.camera.dir).normalize();
  const points = config.bounds.map(v3);
  const target = new THREE.Vector3();
  points.forEach((p) => target.add(p));
  target.divideScalar(points.length);
  let distance = 600;
  const fill = config.camera.fill ?? 0.84;
  for (let pass = 0; pass < 8; pass += 1) {
    camera.position.copy(target).addScaledVector(dir, distance);
    camera.lookAt(target);
    camera.updateMatrixWorld();
    let minX = Infinity;
    let maxX = -Infinity;
    let minY = Infinity;
    let maxY = -Infinity;
    for (const p of points) {
      const q = p.clone().project(camera);
      minX = Math.min(minX, q.x);
      maxX = Math.max(maxX, q.x);
      minY = Math.min(minY, q.y);
      maxY = Math.max(maxY, q.y);
    }
    // Move the target to the middle of what is seen, then the camera in or out to fill the frame.
    const right = new THREE.Vector3().setFromMatrixColumn(camera.matrixWorld, 0);
    const up = new THREE.Vector3().setFromMatrixColumn(camera.matrixWorld, 1);
    const halfHeight = Math.tan((camera.fov * Math.PI) / 360) * distance;
    const halfWidth = halfHeight * camera.aspect;
    target.addScaledVector(right, ((minX + maxX) / 2) * halfWidth);
    target.addScaledVector(up, ((minY + maxY) / 2) * halfHeight);
    const spread = Math.max((maxX - minX) / 2, (maxY - minY) / 2);
    distance *= spread / fill;
  }
  camera.position.copy(target).addScaledVector(dir, distance);
  camera.lookAt(target);
  camera.updateMatrixWorld();
  return { target, distance };
}

stage.setupStage = (config) => {
  quality = config.quality ?? 0.92;
  const { width, height } = config;
  renderer.setPixelRatio(config.supersample ?? 1);
  renderer.setSize(width, height, false);
  out2d.width = width;
  out2d.height = height;
  scene = new THREE.Scene();
  scene.background = new THREE.Color(palette.background);
  camera = new THREE.PerspectiveCamera(config.camera.fov ?? 30, width / height, 1, 8000);
  slots = [];

  const { target, distance } = fitCamera(config);
  scene.fog = new THREE.Fog(palette.background, distance * 1.3, distance * 3.4);
  scene.add(new THREE.HemisphereLight('#ffffff', '#2a2d35', 1.25));
  const keyLight = new THREE.DirectionalLight('#ffffff', 2.1);
  const dir = v3(config.camera.dir).normalize();
  const lightDir = new THREE.Vector3(dir.x * 0.6 + 0.25, 1.6, dir.z * 0.6 + 0.2).normalize();
  keyLight.position.copy(target).addScaledVector(lightDir, 700);
  keyLight.target.position.copy(target);
  keyLight.castShadow = true;
  keyLight.shadow.mapSize.set(1024, 1024);
  const reach = Math.max(120, distance * 0.6);
  Object.assign(keyLight.shadow.camera, {
    left: -reach,
    right: reach,
    top: reach,
    bottom: -reach,
    near: 10,
    far: 2000,
  });
  keyLight.shadow.bias = -0.0015;
  keyLight.shadow.radius = 3;
  scene.add(keyLight, keyLight.target);
  const fillLight = new THREE.DirectionalLight('#9fb4d8', 0.55);
  fillLight.position.copy(target).add(new THREE.Vector3(-dir.x * 400, 160, -dir.z * 400));
  scene.add(fillLight);

  const floor = new THREE.Mesh(
    new THREE.PlaneGeometry(6000, 6000),
    new THREE.MeshStandardMaterial({ color: palette.floor, roughness: 0.95 }),
  );
  floor.rotation.x = -Math.PI / 2;
  floor.position.set(target.x, -0.05, target.z);
  floor.receiveShadow = true;
  const grid = new THREE.GridHelper(1600, 64, palette.gridMajor, palette.gridMinor);
  grid.position.set(Math.round(target.x / 25) * 25, 0.02, Math.round(target.z / 25) * 25);
  scene.add(floor, grid);
  return true;
};

stage.renderFrame = (frame) => {
  drawAll(frame.items);
  renderer.render(scene, camera);
  const ctx = out2d.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  ctx.drawImage(renderer.domElement, 0, 0, out2d.width, out2d.height);
  if (frame.label) {
    ctx.font = `bold ${Math.round(out2d.height / 12)}px DejaVu Sans, sans-serif`;
    ctx.textAlign = 'right';
    ctx.fillStyle = '#f0b429';
    ctx.fillText(frame.label, out2d.width - out2d.width / 26, out2d.height / 6);
  }
  return out2d.toDataURL('image/jpeg', quality);
};

stage.stageReady = true;
